// Random sequences of what a member does with the transfer form, against a gateway that answers
// each transfer in any of the ways a real one (or a proxy in front of it) does, before or after
// moving the money. After every step: the money moved is the transfers the member meant, each at
// most once and for the amount the member saw, and nothing the member saw done was not done.
//
// MONEY_MODEL_RUNS sets the number of sequences (300 by default, a second or two, for CI);
// fast-check prints the shortest failing sequence it finds, and the seed that replays it.
import * as fc from 'fast-check';

import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { memberSessionNow } from '@/app/data/providers/member-session';
import { beginSession, endSession } from '@/app/data/services/session';
import { MemberRecordKeys, PendingRequestKeys } from '@/app/data/services/storage-keys';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { settle } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, SIGNED_IN_TOKEN, type TestServices } from '@test/services';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { TransferController } from './transfer-controller';
import type { TransferDetails } from '../models/pending-transfer-match';
import {
  movesMoney,
  PAYEES,
  REFUSAL_TEXT,
  ScriptedGateway,
  type GatewayAnswer,
  type GatewayBehaviour,
  type PayeeName,
} from '../testing/scripted-gateway';
import { newTransferController } from '../testing/transfer-fixtures';
import { settledTransferText, TRANSFER_COMPLETED_TEXT } from '../texts';

const RUNS = Number(process.env.MONEY_MODEL_RUNS ?? 300);

/**
 * The amount field as the transfer view feeds it: every keystroke's text (or a paste at once)
 * goes to the form as it is, and the form alone judges it.
 */
function typeIntoAmountField(form: TransferController, text: string, keyByKey: boolean): void {
  form.setAmount('');
  if (!keyByKey) return form.setAmount(text);
  for (const key of text) form.setAmount(form.amount + key);
}

/** The whole naira a member reads in the field ("5,000", "2500.00"), or nothing for any other text. */
function amountSeen(text: string): number | undefined {
  const match = /^(\d{1,3}(?:,\d{3})+|\d+)(?:\.0+)?$/.exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1].replace(/,/g, ''));
}

/** One transfer the member meant to send, as the member saw it go. */
interface Intent {
  details: TransferDetails;
  /** The keys its presses went out with. */
  keys: Set<string>;
  seen: 'open' | 'succeeded' | 'refused';
}

interface Model {
  intents: Intent[];
  signedIn: boolean;
  formOpen: boolean;
  /** How many of the open form's "went through" notices the member has read. */
  settledRead: number;
}

interface Real {
  app: TestServices;
  gateway: ScriptedGateway;
  form: TransferController | undefined;
}

type Command = fc.AsyncCommand<Model, Real>;

const sameDetails = (a: TransferDetails, b: TransferDetails) =>
  a.accountNumber === b.accountNumber && a.bankCode === b.bankCode && a.amount === b.amount;

const holderOf = (details: TransferDetails) => Object.values(PAYEES).find((p) => p.accountNumber === details.accountNumber)?.holder ?? '';

const describeIntent = (intent: Intent) => `the transfer of ${intent.details.amount} to ${holderOf(intent.details)}`;

async function settleAll(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await settle();
}

/** The form's "went through" notices the member has not read yet: each one settles its transfer. */
function readSettledNotices(model: Model, real: Real): void {
  const notices = real.form?.settledNotices ?? [];
  for (const notice of notices.slice(model.settledRead)) {
    const intent = model.intents.find((i) => i.seen === 'open' && settledTransferText(i.details.amount, holderOf(i.details)) === notice);
    if (intent) intent.seen = 'succeeded';
  }
  model.settledRead = notices.length;
}

/** The route leaves the stack: its controller goes. */
function closeForm(model: Model, real: Real): void {
  readSettledNotices(model, real);
  if (registry.isRegistered(TransferController)) registry.remove(TransferController);
  real.form = undefined;
  model.formOpen = false;
  model.settledRead = 0;
}

function checkMoney(model: Model, gateway: ScriptedGateway): void {
  if (gateway.violations.length > 0) throw new Error(gateway.violations.join('; '));
  const owners = new Map<string, Intent>();
  for (const intent of model.intents) {
    for (const key of intent.keys) {
      if (owners.has(key)) throw new Error(`one key went out for two transfers: ${key}`);
      owners.set(key, intent);
    }
  }
  for (const debit of gateway.debits) {
    const intent = owners.get(debit.key);
    if (!intent) throw new Error(`the gateway moved ${debit.details.amount} for no transfer the member meant`);
    if (!sameDetails(intent.details, debit.details)) throw new Error(`${describeIntent(intent)} moved ${JSON.stringify(debit.details)}`);
  }
  for (const intent of model.intents) {
    const moved = gateway.debits.filter((debit) => intent.keys.has(debit.key)).length;
    if (moved > 1) throw new Error(`${describeIntent(intent)} moved money ${moved} times`);
    if (intent.seen === 'succeeded' && moved === 0) throw new Error(`${describeIntent(intent)} was shown as done, but no money moved`);
    if (intent.seen === 'refused' && moved > 0) throw new Error(`${describeIntent(intent)} was shown as declined, but the money moved`);
  }
}

/** After every step: a session the gateway ended is over for the member too, and the money adds up. */
async function afterStep(model: Model, real: Real): Promise<void> {
  await settleAll();
  if (model.signedIn && memberSessionNow() === null) {
    closeForm(model, real);
    model.signedIn = false;
  }
  readSettledNotices(model, real);
  checkMoney(model, real.gateway);
}

async function chooseAccount(form: TransferController, payee: PayeeName): Promise<void> {
  const { accountNumber, bankCode } = PAYEES[payee];
  form.setAccountNumber(accountNumber);
  await settleAll();
  form.setBank(bankCode);
  await form.verifyAccountDetails();
}

/** The member opens the form from home, when it is not open already. */
async function openForm(model: Model, real: Real): Promise<TransferController> {
  if (!real.form) {
    real.form = registry.put(TransferController, newTransferController(real.app));
    model.formOpen = true;
    await settleAll();
    readSettledNotices(model, real);
  }
  return real.form;
}

/** "Make Transfer" with the form as it is, the gateway answering as `behaviour` says. */
async function press(model: Model, real: Real, behaviour: GatewayBehaviour): Promise<void> {
  const form = real.form as TransferController;
  const amount = amountSeen(form.amount);
  const seen: TransferDetails | undefined =
    form.accountName !== '' && amount !== undefined && amount > 0
      ? { accountNumber: form.accountNumber, bankCode: form.bankCode, amount }
      : undefined;
  const before = real.app.transport.requests.length;
  shownMessages();
  real.gateway.lastVerdict = undefined;
  real.gateway.next = behaviour;
  await form.makeTransfer();
  await settleAll();
  real.gateway.next = undefined;
  const sent = real.app.transport.requests.slice(before).filter((request) => request.url.endsWith('/withdraw'));
  const messages = shownMessages();
  if (sent.length > 1) throw new Error(`one press sent ${sent.length} transfers`);
  const request = sent[0];
  if (request) {
    if (!seen) throw new Error(`a transfer went out for what the member could not have meant: ${JSON.stringify(form.amount)}`);
    // The same transfer as one not settled yet is that one again; anything else is a new one.
    const intent = model.intents.find((i) => i.seen === 'open' && sameDetails(i.details, seen)) ?? {
      details: seen,
      keys: new Set(),
      seen: 'open',
    };
    if (!model.intents.includes(intent)) model.intents.push(intent);
    intent.keys.add(request.headers['Idempotency-Key'] ?? '');
    const done = messages.some((m) => m.title === 'Success' && m.message === t(TRANSFER_COMPLETED_TEXT));
    const declined = messages.some((m) => m.message === REFUSAL_TEXT);
    if (done) intent.seen = 'succeeded';
    else if (declined) intent.seen = 'refused';
    // A plain yes or no from the gateway reaches the member as it is.
    const verdict = real.gateway.lastVerdict;
    if ((verdict === 'done' && !done) || (verdict === 'declined' && !declined)) {
      throw new Error(`the gateway said ${verdict}, the member read ${JSON.stringify(messages.map((m) => m.message))}`);
    }
  }
  // Home has replaced the form once the transfer went through.
  if (form.transferCompleted) closeForm(model, real);
}

const behaviourText = (behaviour: GatewayBehaviour) =>
  `${behaviour.answer} ${movesMoney(behaviour) ? 'after' : 'before'} acting (#${behaviour.variant})`;

class SendTransfer implements Command {
  constructor(
    readonly payee: PayeeName,
    readonly amount: string,
    readonly keyByKey: boolean,
    readonly behaviour: GatewayBehaviour,
  ) {}
  check = (model: Readonly<Model>) => model.signedIn;
  async run(model: Model, real: Real): Promise<void> {
    const form = await openForm(model, real);
    await chooseAccount(form, this.payee);
    typeIntoAmountField(form, this.amount, this.keyByKey);
    if (memberSessionNow() !== null) await press(model, real, this.behaviour);
    await afterStep(model, real);
  }
  toString = () =>
    `send ${this.keyByKey ? 'typed' : 'pasted'} ${JSON.stringify(this.amount)} to ${PAYEES[this.payee].holder}: ${behaviourText(this.behaviour)}`;
}

/** The member sends again, from the form, a transfer made earlier in the sequence. */
class SendEarlierAgain implements Command {
  constructor(
    readonly pick: number,
    readonly behaviour: GatewayBehaviour,
  ) {}
  check = (model: Readonly<Model>) => model.signedIn && model.intents.length > 0;
  async run(model: Model, real: Real): Promise<void> {
    const { details } = model.intents[this.pick % model.intents.length] as Intent;
    const payee = (Object.keys(PAYEES) as PayeeName[]).find((name) => PAYEES[name].accountNumber === details.accountNumber) as PayeeName;
    const form = await openForm(model, real);
    await chooseAccount(form, payee);
    typeIntoAmountField(form, String(details.amount), true);
    if (memberSessionNow() !== null) await press(model, real, this.behaviour);
    await afterStep(model, real);
  }
  toString = () => `send the transfer made #${this.pick} again: ${behaviourText(this.behaviour)}`;
}

class PressAgain implements Command {
  constructor(readonly behaviour: GatewayBehaviour) {}
  check = (model: Readonly<Model>) => model.formOpen;
  async run(model: Model, real: Real): Promise<void> {
    await press(model, real, this.behaviour);
    await afterStep(model, real);
  }
  toString = () => `press again: ${behaviourText(this.behaviour)}`;
}

class ChooseAccount implements Command {
  constructor(readonly payee: PayeeName) {}
  check = (model: Readonly<Model>) => model.formOpen;
  async run(model: Model, real: Real): Promise<void> {
    await chooseAccount(real.form as TransferController, this.payee);
    await afterStep(model, real);
  }
  toString = () => `choose ${PAYEES[this.payee].holder}`;
}

class TypeAmount implements Command {
  constructor(
    readonly text: string,
    readonly keyByKey: boolean,
  ) {}
  check = (model: Readonly<Model>) => model.formOpen;
  async run(model: Model, real: Real): Promise<void> {
    typeIntoAmountField(real.form as TransferController, this.text, this.keyByKey);
    await afterStep(model, real);
  }
  toString = () => `${this.keyByKey ? 'type' : 'paste'} ${JSON.stringify(this.text)}`;
}

class Reopen implements Command {
  check = (model: Readonly<Model>) => model.signedIn;
  async run(model: Model, real: Real): Promise<void> {
    closeForm(model, real);
    await openForm(model, real);
    await afterStep(model, real);
  }
  toString = () => 'close and open the form';
}

class SignOutAndIn implements Command {
  check = () => true;
  async run(model: Model, real: Real): Promise<void> {
    closeForm(model, real);
    if (model.signedIn) await endSession();
    await signIn(real);
    model.signedIn = true;
    await afterStep(model, real);
  }
  toString = () => 'sign out and in';
}

class ExpireSession implements Command {
  check = (model: Readonly<Model>) => model.signedIn;
  async run(model: Model, real: Real): Promise<void> {
    real.gateway.expireSessions();
    await afterStep(model, real);
  }
  toString = () => 'let the session expire';
}

/** A sign-in as the code check ends one: the token and the member stored, the session watched. */
async function signIn(real: Real): Promise<void> {
  await real.app.secureStore.setItem('accessToken', real.gateway.issueToken());
  await real.app.preferences.setItem(MemberRecordKeys.cachedUserData, SIGNED_IN_MEMBER_DATA.cachedUserData);
  beginSession();
  registry.put(DashboardStore, newDashboardStore());
}

const ANSWERS: GatewayAnswer[] = [
  'success',
  'refuse',
  'pending',
  'empty',
  'drop',
  'timeout',
  'expireSession',
  'serverError',
  'cutOff',
  'conflict',
];
const AMOUNTS = ['2500.00', '5,000', '1000,00', '5e3', '-5000', '0', ''];

// Mostly one payee and two amounts, so that sequences often send the same transfer again.
const payee = fc.oneof({ weight: 2, arbitrary: fc.constant<PayeeName>('chinedu') }, fc.constantFrom<PayeeName>('zainab', 'tunde'));
const amount = fc.oneof({ weight: 3, arbitrary: fc.constantFrom('5000', '6000') }, { weight: 1, arbitrary: fc.constantFrom(...AMOUNTS) });
const behaviour = fc.record({ answer: fc.constantFrom(...ANSWERS), acts: fc.boolean(), variant: fc.nat(5) });
const send = fc
  .tuple(payee, amount, fc.boolean(), behaviour)
  .map(([p, text, keyByKey, b]): Command => new SendTransfer(p, text, keyByKey, b));
const pressAgain = behaviour.map((b): Command => new PressAgain(b));
const sendEarlierAgain = fc.tuple(fc.nat(3), behaviour).map(([pick, b]): Command => new SendEarlierAgain(pick, b));
const commands = fc.commands(
  [
    send,
    send,
    sendEarlierAgain,
    pressAgain,
    pressAgain,
    payee.map((p): Command => new ChooseAccount(p)),
    fc.tuple(amount, fc.boolean()).map(([text, keyByKey]): Command => new TypeAmount(text, keyByKey)),
    fc.constant<Command>(new Reopen()),
    fc.constant<Command>(new SignOutAndIn()),
    fc.constant<Command>(new ExpireSession()),
  ],
  { maxCommands: 16, size: 'max' },
);

/** A transfer an earlier version of the app left unconfirmed, in the one-entry layout it kept. */
const earlierVersion = fc.option(
  fc.record({ payee: fc.constantFrom<PayeeName>('chinedu', 'tunde'), amount: fc.constantFrom(5000, 6000), acted: fc.boolean() }),
  { nil: undefined },
);

describe('transfer sequences', () => {
  let clock: number;

  beforeEach(() => {
    clock = Date.UTC(2026, 0, 5, 9);
    // Every reading of the clock is a moment later than the one before.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    log.setSink(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    log.setSink(null);
  });

  it('move the money the member meant, each transfer at most once, and never show as done what was not', async () => {
    await fc.assert(
      fc.asyncProperty(earlierVersion, commands, async (earlier, steps) => {
        const app = installTestServices({ route: '/home', secure: { accessToken: SIGNED_IN_TOKEN }, preferences: SIGNED_IN_MEMBER_DATA });
        const gateway = new ScriptedGateway(SIGNED_IN_TOKEN, () => Date.now());
        gateway.install(app.transport);
        const model: Model = { intents: [], signedIn: true, formOpen: false, settledRead: 0 };
        if (earlier) {
          const { accountNumber, bankCode, holder } = PAYEES[earlier.payee];
          const details = { accountNumber, bankCode, amount: earlier.amount };
          const since = Date.now();
          const entry = { key: 'earlier-key', member: '7', details, notes: { accountName: holder }, since };
          await app.secureStore.setItem(pendingStoreKey(PendingRequestKeys.transfer), JSON.stringify(entry));
          if (earlier.acted) gateway.actedBefore('earlier-key', details, Date.now());
          model.intents.push({ details, keys: new Set(['earlier-key']), seen: 'open' });
        }
        beginSession();
        registry.put(DashboardStore, newDashboardStore());
        const real: Real = { app, gateway, form: undefined };
        await settleAll();
        await fc.asyncModelRun(() => ({ model, real }), steps);
      }),
      { numRuns: RUNS },
    );
  });
});
