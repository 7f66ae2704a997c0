/*
 * Checks the documents that the report, a transaction's details and the statement page hand to a
 * fake sharer, down to their file names and text. Each test draws a real view over faked network
 * answers and a fixed date, presses its buttons by accessibility label, and then reads what the
 * sharer recorded or which message was queued. The list comes from the dashboard's answer, while
 * the report's own request is answered with no rows. The clock has to be fixed before a view is
 * drawn, since the starting range is taken from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { UserResponse } from '@/app/models/user-response';
import { messageQueue } from '@/app/utils/message-queue';
import { FAKE_PAGE_NAME } from '@/core/navigation/fake-stack';
import type { Binding, ScreenProps } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { ClipboardKey } from '@/platform/clipboard/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/clipboard.fake';
import type { FakeDocumentSharer } from '@/platform/documents/document-sharer.fake';
import type { PrintedDocument } from '@/platform/documents/printed-document';
import { renderWithProviders } from '@test/render';
import { StatementsView } from './statements-view';
import { TransactionReportView } from './transaction-report-view';
import { StatementBinding } from '../bindings/statement-binding';
import { TransactionReportBinding } from '../bindings/transaction-report-binding';
import { transactionJson, transactionsAnswer } from '../testing/report-fixtures';
import { installReportScreen, type ReportScreenFixture } from '../testing/report-screen-fixture';

jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: function DatePickerModal() {
    return null;
  },
  registerTranslation: () => undefined,
  en: {},
}));

/**
 * Months count from zero, so 4 is May. Thirty days back from here gives the range 2024-04-20 to
 * 2024-05-20 that the file names carry.
 */
const NOW = new Date(2024, 4, 20, 12, 0);
/**
 * Both rows fall in the starting range, but they differ in direction and status: "All" holds two,
 * "Income" one and "Failed" none.
 */
const LIST = [
  transactionJson({
    id: 1,
    description: 'Salary',
    trx_type: 'credit',
    amount: '45000',
    status: 'success',
    ref_id: 'TRX-1',
    bank_reference: 'BNK-1',
    created_at: '2024-05-18 09:00:00',
  }),
  transactionJson({
    id: 2,
    description: 'Stock',
    trx_type: 'debit',
    amount: '14000',
    status: 'pending',
    created_at: '2024-05-10 09:00:00',
  }),
];
/**
 * The identity numbers are filled in so that a test can prove they stay off the receipt. The
 * account number's ten digits come out masked as ******7890.
 */
const MEMBER = {
  user: { id: 7, first_name: 'Ada', last_name: 'Obi', bvn: '22233344455', nin: '99988877766' },
  account: { account_number: '0123457890', account_name: 'Ada Obi', bank_name: 'Bank' },
};

/**
 * Waits one real zero-delay timer inside `act`, which lets promise callbacks already queued, and
 * the redraws they cause, finish first.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Flattens a document to one piece of text per line. A field gives its label and then its value,
 * so a test can check that a value stands directly under its label; a table gives its cells row by
 * row.
 */
function textOf(document: PrintedDocument): string {
  return [
    document.title,
    ...document.blocks.flatMap((block) =>
      block.kind === 'fields'
        ? block.fields.flatMap((field) => [field.label, field.value])
        : block.kind === 'table'
          ? block.rows.flat()
          : [block.text],
    ),
  ].join('\n');
}

/**
 * Holds the date at `NOW` but leaves the listed timers real. `settle` waits on `setTimeout` and
 * would never resolve if that were faked too.
 */
function fakeNow(): void {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

describe('the report’s details, receipts and statements', () => {
  let fixture: ReportScreenFixture;
  let documents: FakeDocumentSharer;

  beforeEach(async () => {
    // Comes before the render, because the view's state reads the current date when it is built.
    fakeNow();
    fixture = installReportScreen('/transaction-report', [transactionsAnswer(LIST)]);
    // The report's own request brings no rows, so the tiles on screen can only come from the
    // dashboard's list.
    fixture.transport.route('GET', '/transactions', 200, transactionsAnswer([]).body);
    runInAction(() => {
      fixture.dashboard.userResponse = UserResponse.fromJson(MEMBER);
    });
    documents = fixture.documents;
    renderWithProviders(<TransactionReportView />);
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  // Follows a tile to its details page by doing by hand what the fake stack leaves undone: it
  // takes the last pushed route, runs that page's binding in a scope, and draws the page alone.
  // The binding has to run before the render, since the view looks its controller up in the
  // registry. The report is unmounted first, so later queries see the details only.
  async function openDetails(title: string) {
    // A tile's label starts with its title and a comma, so `^Salary,` cannot match a longer title
    // such as "Salary advance".
    fireEvent.press(screen.getByLabelText(new RegExp(`^${title},`)));
    await settle();
    const pushed = fixture.stack.routes.at(-1);
    expect(pushed?.name).toBe(FAKE_PAGE_NAME);
    const page = pushed!.page!;
    registry.inScope('details-page', () => page.binding?.dependencies(undefined));
    const Screen = page.screen as ComponentType<ScreenProps>;
    screen.unmount();
    renderWithProviders(<Screen args={undefined} />);
  }

  it('opens a transaction’s details from its tile, with copyable references', async () => {
    await openDetails('Salary');
    for (const text of ['+#45,000.00', 'Money in', 'Completed', '18 May 2024', 'TRX-1', 'BNK-1']) {
      // Escapes the characters a pattern would treat specially, turning `+#45,000.00` into
      // `\+#45,000\.00`. A pattern also finds the text inside a longer one.
      expect(screen.getByText(new RegExp(text.replace(/[+$.]/g, '\\$&')))).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Copy Reference'));
    await settle();
    expect((registry.find(ClipboardKey) as FakeClipboard).text).toBe('TRX-1');
  });

  it('shares a receipt naming the member by masked account, never by identity number', async () => {
    await openDetails('Salary');
    fireEvent.press(screen.getByLabelText('Share receipt'));
    await settle();
    const [shared] = documents.shared;
    // The check on `kind` narrows the type, and for any other kind the expression is false, which
    // fails the comparison.
    expect(shared?.kind === 'pdf' && shared.fileName).toBe('pelmo-receipt-TRX-1-2024-05-18.pdf');
    const text = shared?.kind === 'pdf' ? textOf(shared.document) : '';
    expect(text).toContain('Transaction Receipt');
    // Spans the end of one field and the whole of the next, so it fixes their order as well as
    // their text.
    expect(text).toContain('Ada Obi\nAccount number\n******7890');
    expect(text).not.toMatch(/22233344455|99988877766|0123457890/);
  });

  it('calls a pending transaction’s document its details', async () => {
    await openDetails('Stock');
    fireEvent.press(screen.getByLabelText('Share details'));
    await settle();
    const [shared] = documents.shared;
    expect(shared?.kind === 'pdf' && shared.document.title).toBe('Transaction Details');
  });

  it('says when the receipt could not be made, and the button works again', async () => {
    await openDetails('Salary');
    documents.failure = new Error('no printer');
    fireEvent.press(screen.getByLabelText('Share receipt'));
    await settle();
    expect(messageQueue.current?.message).toBe('The receipt could not be made. Please try again.');
    documents.failure = null;
    fireEvent.press(screen.getByLabelText('Share receipt'));
    await settle();
    // Two presses but one document: the failed attempt left nothing behind.
    expect(documents.shared).toHaveLength(1);
  });

  it.each([
    ['pdf', 'Download statement as PDF', 'pelmo-statement-2024-04-20-to-2024-05-20.pdf'],
    ['csv', 'Download statement as CSV', 'pelmo-statement-2024-04-20-to-2024-05-20.csv'],
  ])('downloads the shown rows as a %s statement', async (kind, label, fileName) => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(documents.shared.map((shared) => [shared.kind, shared.fileName])).toEqual([[kind, fileName]]);
  });

  it('follows the chip: an Income statement holds the credits only', async () => {
    fireEvent.press(screen.getByLabelText('Income'));
    fireEvent.press(screen.getByLabelText('Download statement as CSV'));
    await settle();
    const [shared] = documents.shared;
    // Rows end in CRLF, and the trim drops the last one so that it does not count as an extra
    // line. The two lines expected are a first line and the one credit.
    const lines = shared?.kind === 'csv' ? shared.text.trim().split('\r\n') : [];
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('Salary');
  });

  it('says so instead of making an empty file when nothing is shown', async () => {
    // Neither row of the list has failed, so this chip leaves nothing to put on a statement.
    fireEvent.press(screen.getByLabelText('Failed'));
    fireEvent.press(screen.getByLabelText('Download statement as PDF'));
    await settle();
    expect(documents.shared).toEqual([]);
    expect(messageQueue.current?.message).toBe('There are no transactions in this range to put on a statement.');
  });
});

describe('the statement page', () => {
  afterEach(() => jest.useRealTimers());

  /** Opens `View` over the demo list, as its own route, and presses `labels` in turn. */
  async function statementsOf(View: ComponentType, route: string, binding: Binding, labels: string[]) {
    fakeNow();
    const fixture = installReportScreen(route, [transactionsAnswer(LIST)], `${route}-route`, binding);
    fixture.transport.route('GET', '/transactions', 200, transactionsAnswer([]).body);
    runInAction(() => {
      fixture.dashboard.userResponse = UserResponse.fromJson(MEMBER);
    });
    renderWithProviders(<View />);
    await settle();
    for (const label of labels) {
      fireEvent.press(screen.getByLabelText(label));
      await settle();
    }
    screen.unmount();
    // Clears what this run registered, so that a second call in the same test starts with its own
    // dashboard, controllers and sharer. The shared documents stay reachable through `fixture`.
    registry.reset();
    return fixture.documents.shared;
  }

  it('starts at the last 30 days and all transactions, and counts what the statement holds', async () => {
    fakeNow();
    installReportScreen('/statements', [transactionsAnswer(LIST)], 'statements-route', new StatementBinding());
    renderWithProviders(<StatementsView />);
    await settle();
    expect(screen.getByRole('header', { name: 'Statements' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date range, 2024-04-20 - 2024-05-20' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByText('2 transactions in this statement')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Income' }));
    // Needs no `settle`: a chip refilters rows already held, with no request to wait for.
    expect(screen.getByText('1 transaction in this statement')).toBeTruthy();
  });

  it.each([
    ['PDF', 'Download PDF', 'Download statement as PDF'],
    ['CSV', 'Download CSV', 'Download statement as CSV'],
  ])('makes the report’s own %s statement for the same range and chip', async (_, pageLabel, reportLabel) => {
    const fromPage = await statementsOf(StatementsView, '/statements', new StatementBinding(), ['Income', pageLabel]);
    const fromReport = await statementsOf(TransactionReportView, '/transaction-report', new TransactionReportBinding(), [
      'Income',
      reportLabel,
    ]);
    // Checked first, because two empty lists would also be equal. The comparison below then covers
    // file names and contents.
    expect(fromPage).toHaveLength(1);
    expect(fromPage).toEqual(fromReport);
  });
});
