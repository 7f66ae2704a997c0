/*
 * Drives a KYC controller through its steps, file picking, selfie capture and submission against
 * fake services, then checks what the member sees, what is sent and what is stored. Each test gets
 * a fresh set of services and a new controller; the message queue is a module-level object shared
 * between tests, so it is emptied after each one. A test first sets what a fake will answer
 * (picker, camera or transport), then calls the controller, then reads the recorded requests,
 * messages, storage and route stack. Work the controller starts without awaiting, such as the
 * return to home after a success, is visible only after `settle()`.
 */
import { runInAction } from 'mobx';

import { IDEMPOTENCY_HEADER, KYC_FILE_KEYS, KYC_TEXT_FIELD_KEYS } from '@/app/data/providers/api-provider';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { TransportError, type TransportRequest } from '@/platform/http/http-transport';
import { serveHome, settle } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/services';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import type { KycController } from './kyc-controller';
import { COMPLETE_TEXTS, createKycController, FILE_SIZE, fileUri, fillEverything } from '../testing/kyc-fixtures';
import { FIELDS_INCOMPLETE, NOT_CONFIRMED, SUBMISSION_FAILED } from '../texts';

/**
 * Serves both as the route to answer and as the URL ending by which `uploads` recognises a
 * submission among the other requests.
 */
const SUBMIT = '/kyc/submit';
/**
 * 5 × 1024 × 1024 bytes. The limit is inclusive: a file of exactly this size is kept and one of
 * 5,242,881 bytes is refused.
 */
const MAX = 5_242_880;

/**
 * The outer message differs from the one inside `data` on purpose: a success text taken from the
 * wrong level would show up as "outer message". Passing a `data` of another shape makes the same
 * envelope carry an answer that cannot be used.
 */
const acceptedBody = (data: unknown = { kyc_status: 'PROCESSING', message: 'Your documents are under review.' }) => ({
  status: 'success',
  message: 'outer message',
  data,
});

describe('KycController', () => {
  let app: TestServices;
  let controller: KycController;

  beforeEach(() => {
    app = installTestServices({ route: '/kyc-verification', preferences: SIGNED_IN_MEMBER_DATA });
    // Home lies under the wizard, so the stack tells the two endings apart: `/home` alone after an
    // accepted submission, `/home` and `/kyc-verification` when the member stays.
    app.stack.reset('/home', undefined);
    app.stack.push('/kyc-verification', undefined);
    serveHome(app.transport);
    controller = createKycController(app);
  });
  // A message left over from one test would otherwise be read by the next as its own.
  afterEach(() => messageQueue.clear());

  // Filters afresh on each call, so it also sees requests made since the last look; dashboard
  // refreshes go through the same transport and must not be counted as uploads.
  const uploads = () => app.transport.requests.filter((request) => request.url.endsWith(SUBMIT));
  const keyOf = (request: TransportRequest | undefined) => request?.headers[IDEMPOTENCY_HEADER];
  // "Next" returns early unless the current step's form key is attached, which stands for the form
  // being on screen. All three keys are attached so that the body may start on any of the form
  // steps. The body has to be synchronous: the keys are released as soon as it returns.
  const withAttachedForms = (body: () => void) => {
    const detach = [controller.personalFormKey, controller.guarantorFormKey, controller.nextOfKinFormKey].map((key) => key.attach());
    body();
    detach.forEach((release) => release());
  };
  // `jumpToStep` does not validate, so a test can start on any step from 0 to 3 with nothing
  // entered.
  const atStep = (step: number) => runInAction(() => controller.jumpToStep(step));

  describe('the steps', () => {
    // Each row holds a title, the starting step, the move and the step expected after it. Next and
    // previous stop at the ends (3 stays 3, 0 stays 0), while a jump to 4, -1 or 1.5 is ignored
    // rather than rounded or clamped, so step 1 stays 1.
    it.each([
      ['nextStep on 3', 3, (c: KycController) => c.nextStep(), 3],
      ['nextStep on 1', 1, (c: KycController) => c.nextStep(), 2],
      ['previousStep on 0', 0, (c: KycController) => c.previousStep(), 0],
      ['previousStep on 2', 2, (c: KycController) => c.previousStep(), 1],
      ['jumpToStep(4)', 1, (c: KycController) => c.jumpToStep(4), 1],
      ['jumpToStep(-1)', 1, (c: KycController) => c.jumpToStep(-1), 1],
      ['jumpToStep(1.5)', 1, (c: KycController) => c.jumpToStep(1.5), 1],
      ['jumpToStep(3) from 0, with nothing entered', 0, (c: KycController) => c.jumpToStep(3), 3],
    ])('%s', (_, from, move, to) => {
      atStep(from);
      move(controller);
      expect(controller.currentStep).toBe(to);
    });

    // Everything is filled in, so neither a field nor a document can be what holds the step back:
    // the unattached form key alone does.
    it('does nothing on "Next" while the step form is not on screen', () => {
      fillEverything(controller, app);
      controller.validateAndProceed();
      expect(controller.currentStep).toBe(0);
      expect(shownMessages()).toEqual([]);
    });

    // Fields are validated before documents. The blank city ends "Next" at the field check, so the
    // document check, which would raise a transient message, is not reached. Spaces count as empty
    // for a required field, whereas the empty `addressLine2` gets no message because it is
    // optional.
    it('shows the field messages and no transient message for an empty City, even with documents missing', () => {
      controller.setText('city', '   ');
      withAttachedForms(() => controller.validateAndProceed());
      expect(controller.currentStep).toBe(0);
      expect(controller.personalFormKey.messageOf('city')).toBe('Required');
      expect(controller.personalFormKey.messageOf('addressLine2')).toBeUndefined();
      expect(shownMessages()).toEqual([]);
    });

    it('stays on step 0 with "Please upload all required documents" when only the selfie is missing', () => {
      fillEverything(controller, app);
      // `files` is a MobX observable, so tests that change it directly wrap the write in an
      // action, as the controller's own methods do.
      runInAction(() => (controller.files.selfie = undefined));
      withAttachedForms(() => controller.validateAndProceed());
      expect(controller.currentStep).toBe(0);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Please upload all required documents' }]);
    });

    // The first "Next" goes 0 → 1 and the second is held at 1 by the removed guarantor document.
    // Once that is back, the three loop passes go 1 → 2, 2 → 3 and 3 → 3, the last showing that
    // "Next" has no effect on the final step. The closing message check expects nothing beyond the
    // guarantor message already read.
    it('walks 0 → 1 → 2 → 3 once each step is complete, and stays on 3', () => {
      fillEverything(controller, app);
      runInAction(() => (controller.files.guarantorIdBack = undefined));
      withAttachedForms(() => controller.validateAndProceed());
      withAttachedForms(() => controller.validateAndProceed());
      expect(controller.currentStep).toBe(1);
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Please upload all required guarantor documents' }]);
      // This check asks only whether a file is attached, so any name and size will do here.
      runInAction(() => (controller.files.guarantorIdBack = { uri: fileUri('g_doc_back'), name: 'b.jpg', size: 1 }));
      for (let i = 0; i < 3; i += 1) withAttachedForms(() => controller.validateAndProceed());
      expect(controller.currentStep).toBe(3);
      expect(shownMessages()).toEqual([]);
    });

    // Step 2 is chosen because it differs from the initial 0: a reset that also moved the wizard
    // back would be noticed. Going to step 0 after a success is a separate assignment in the
    // controller.
    it('resetForms empties every field and document and keeps the step', () => {
      fillEverything(controller, app);
      atStep(2);
      runInAction(() => controller.resetForms());
      expect(controller.hasEntries).toBe(false);
      expect(controller.currentStep).toBe(2);
    });
  });

  describe('picking a document', () => {
    // Leaving `size` undefined registers no length for the URI, which makes the length query fail
    // as it would for a file that has vanished. The picker's answer is set before the call because
    // `pickFile` asks for it straight away.
    const pick = async (name: string, size: number | undefined, uri = `file:///cache/${name}`) => {
      if (size !== undefined) app.fileLengths.lengths.set(uri, size);
      app.documentPicker.next = { uri, name };
      await controller.pickFile('idFront');
    };

    it('offers JPG, PNG and PDF files and keeps one of exactly 5,242,880 bytes', async () => {
      await pick('front.jpg', MAX);
      expect(app.documentPicker.requests).toEqual([['jpg', 'jpeg', 'png', 'pdf']]);
      expect(controller.files.idFront).toEqual({ uri: 'file:///cache/front.jpg', name: 'front.jpg', size: MAX });
      expect(shownMessages()).toEqual([]);
    });

    // The extension is checked before the length, so the 10-byte `.txt` is refused for its kind
    // although its size is fine. The unreadable file takes another path: the length query throws,
    // and the catch block puts "Failed to pick file: " before the error's own text.
    it.each([
      ['one byte more than 5 MB', 'big.pdf', MAX + 1, 'Please select a file smaller than 5MB'],
      ['a .txt file', 'notes.txt', 10, 'Please select a JPG, PNG or PDF file'],
      ['a file without an extension', 'scan', 10, 'Please select a JPG, PNG or PDF file'],
      [
        'a file whose length cannot be read',
        'gone.png',
        undefined,
        'Failed to pick file: The file "file:///cache/gone.png" cannot be read: no such file',
      ],
    ])('refuses %s and keeps the earlier file', async (_, name, size, message) => {
      // The first pick puts a valid file in the same slot. The controller attaches a file as its
      // last step, after both checks, so a refused second pick must leave `first.png` in place.
      await pick('first.png', 10);
      await pick(name, size);
      expect(controller.files.idFront?.name).toBe('first.png');
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
    });

    // A cancel is a null answer and returns without a word, while a thrown error is reported. The
    // single expected message therefore belongs to the second attempt.
    it('keeps the earlier file when the member cancels, and reports a failing picker', async () => {
      await pick('first.png', 10);
      app.documentPicker.next = null;
      await controller.pickFile('idFront');
      app.documentPicker.next = new Error('Picker unavailable');
      await controller.pickFile('idFront');
      expect(controller.files.idFront?.name).toBe('first.png');
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Failed to pick file: Picker unavailable' }]);
    });
  });

  describe('the selfie', () => {
    const snap = async (name: string, size: number) => {
      const uri = `file:///cache/${name}`;
      app.fileLengths.lengths.set(uri, size);
      app.camera.next = { uri, name };
      await controller.captureSelfie();
    };

    it('takes a photo at quality 80 and keeps a JPG or PNG of at most 5 MB', async () => {
      await snap('me.jpg', MAX);
      expect(app.camera.requests).toEqual([{ quality: 80 }]);
      expect(controller.files.selfie?.name).toBe('me.jpg');
    });

    // One text covers both refusals. The PDF is turned away by its extension without its length
    // being asked for; the PNG passes that check and fails on the one extra byte.
    it.each([
      ['a PDF', 'me.pdf', 10],
      ['a photo one byte over 5 MB', 'me.png', MAX + 1],
    ])('refuses %s and keeps the earlier photo', async (_, name, size) => {
      await snap('first.jpg', 10);
      await snap(name, size);
      expect(controller.files.selfie?.name).toBe('first.jpg');
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Please use a JPG or PNG photo smaller than 5MB' }]);
    });

    // Unlike `pickFile`, `captureSelfie` only logs what it catches, so a camera error looks the
    // same to the member as a cancel.
    it('keeps the earlier photo, silently, on a cancel or a camera failure', async () => {
      await snap('first.jpg', 10);
      app.camera.next = null;
      await controller.captureSelfie();
      app.camera.next = new Error('camera busy');
      await controller.captureSelfie();
      expect(controller.files.selfie?.name).toBe('first.jpg');
      expect(shownMessages()).toEqual([]);
    });
  });

  describe('submitKyc', () => {
    // Runs after the outer `beforeEach`, so the controller exists. Starting on step 3 makes any
    // move visible: to 0 after success, or to the first incomplete step.
    beforeEach(() => atStep(3));

    it('sends the 25 trimmed texts and 7 files in the upload order with a stored Idempotency-Key', async () => {
      fillEverything(controller, app);
      controller.setText('city', '  Lagos  ');
      // An optional text of blanks is trimmed to '' and still sent, so `line_2` appears in the
      // upload with an empty value rather than being left out.
      controller.setText('addressLine2', '   ');
      app.transport.route('POST', SUBMIT, 200, acceptedBody());
      await controller.submitKyc();
      const request = uploads()[0]!;
      // Besides failing early, this narrows the body's type so that `fields` and `files` can be
      // read below.
      if (request.body?.kind !== 'multipart') throw new Error('not multipart');
      expect(request.body.fields.map(([key]) => key)).toEqual([...KYC_TEXT_FIELD_KEYS]);
      const fields = Object.fromEntries(request.body.fields);
      expect(fields).toMatchObject({ city: 'Lagos', line_2: '', b_day: '5', b_month: '7', b_year: '1990', g_mobile_code: '+234' });
      // Compared as an ordered list of pairs, so a swapped order or a file under the wrong field
      // fails. A part that is not read from a URI yields `false` in place of its location and
      // fails too.
      expect(request.body.files.map((file) => [file.field, file.part.kind === 'uri' && file.part.uri])).toEqual(
        KYC_FILE_KEYS.map((key) => [key, fileUri(key)]),
      );
      expect(keyOf(request)).toBe(app.ids.issued[0]);
      // Five minutes, in milliseconds.
      expect(request.timeoutMs).toBe(300_000);
    });

    it('on success caches the answer, says so, empties the wizard and opens a refreshed home', async () => {
      fillEverything(controller, app);
      app.transport.route('POST', SUBMIT, 200, acceptedBody());
      await controller.submitKyc();
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'Your documents are under review.' }]);
      // A missing cache entry parses as null and so fails the comparison plainly instead of
      // breaking `JSON.parse`.
      expect(JSON.parse((await app.preferences.getItem('cachedUserData')) ?? 'null')).toEqual({
        kyc_status: 'PROCESSING',
        message: 'Your documents are under review.',
      });
      expect(controller.hasEntries).toBe(false);
      expect(controller.currentStep).toBe(0);
      expect(controller.isLoading).toBe(false);
      expect(controller.submitted).toBe(true);
      // An accepted submission settles the request, so its stored key is gone and cannot be reused
      // for a later one.
      expect(await app.secureStore.getItem(pendingStoreKey(PendingRequestKeys.kycSubmission))).toBeNull();
      // The controller does not await the dashboard refresh and the return home, so both are
      // checked only after pending work has run.
      await settle();
      expect(app.transport.requests.some((request) => request.url.endsWith('/dashboard'))).toBe(true);
      expect(app.stack.names).toEqual(['/home']);
    });

    // The cached user and the answer share id 7, which marks them as the same member. Only `user`
    // is replaced; overwriting the whole entry with the answer would lose the wallet balance of
    // 250000.
    it('replaces only the user of a cached dashboard of the same member, so the balances stay', async () => {
      fillEverything(controller, app);
      await app.preferences.setItem(
        'cachedUserData',
        JSON.stringify({ user: { id: 7, kyc_status: 'PENDING' }, stats: { walletBalance: 250000 } }),
      );
      app.transport.route('POST', SUBMIT, 200, acceptedBody({ id: 7, kyc_status: 'PROCESSING', message: 'Received' }));
      await controller.submitKyc();
      expect(JSON.parse((await app.preferences.getItem('cachedUserData')) ?? 'null')).toEqual({
        user: { id: 7, kyc_status: 'PROCESSING', message: 'Received' },
        stats: { walletBalance: 250000 },
      });
    });

    // An odd message does not undo the acceptance, since asking for the documents again would risk
    // filing them twice. With no usable user data the cache write is skipped, hence the comparison
    // with the exact stored string.
    it('treats a 200 whose data message is not text as accepted, with the fallback text and no cache write', async () => {
      fillEverything(controller, app);
      await app.preferences.setItem('cachedUserData', '{"id":7,"kept":true}');
      app.transport.route('POST', SUBMIT, 200, acceptedBody({ message: 7 }));
      await controller.submitKyc();
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'KYC submitted successfully!' }]);
      expect(await app.preferences.getItem('cachedUserData')).toBe('{"id":7,"kept":true}');
      await settle();
      expect(app.stack.names).toEqual(['/home']);
    });

    // None of these answers proves whether the documents arrived, not even those with status 200.
    // They share one outcome: the member is told it is unconfirmed, the entries and the key stay
    // for a retry, and the dashboard is refreshed because its KYC status can show whether they did
    // arrive.
    it.each<[string, number, unknown]>([
      ['a 200 without data', 200, { status: 'success' }],
      ['a 200 whose data is a list', 200, acceptedBody([])],
      ['a 200 with {}', 200, {}],
      ['a 200 with null', 200, 'null'],
      ['a 200 that is not JSON', 200, 'OK'],
      ['a captive portal’s page', 200, '<html><body>Your data bundle is exhausted</body></html>'],
      ['a 413 page that is not JSON', 413, '<html>Too large</html>'],
      ['a server error, whose own text is not shown', 500, { status: 'error', message: 'SQLSTATE[HY000] General error' }],
    ])('after %s says the documents may not have arrived, keeps everything and refreshes the dashboard', async (_, status, body) => {
      fillEverything(controller, app);
      await app.preferences.setItem('cachedUserData', '{"id":7}');
      app.transport.route('POST', SUBMIT, status, body);
      await controller.submitKyc();
      expect(shownMessages()).toEqual([{ title: 'Failed', message: t(NOT_CONFIRMED) }]);
      expect(controller.submitted).toBe(false);
      expect(controller.hasEntries).toBe(true);
      expect(controller.currentStep).toBe(3);
      expect(await app.preferences.getItem('cachedUserData')).toBe('{"id":7}');
      // The stored pending entry must hold the very key that was sent, or a retry could not be
      // recognised as the same submission.
      expect(await app.secureStore.getItem(pendingStoreKey(PendingRequestKeys.kycSubmission))).toContain(keyOf(uploads()[0]!));
      await settle();
      expect(app.transport.requests.some((request) => request.url.endsWith('/dashboard'))).toBe(true);
      // The refresh happens without navigation: the wizard stays open with its entries, unlike
      // after a success.
      expect(app.stack.names).toEqual(['/home', '/kyc-verification']);
    });

    // A 422 is a definite refusal, so the service's own message is shown, or "Registration failed"
    // if it gives none. The wizard keeps its step, texts and files for a correction.
    it.each([
      ['a 422 with a message', 422, { message: 'The field city is too long' }, 'The field city is too long'],
      ['a 422 without one', 422, { status: 'error' }, 'Registration failed'],
    ])('shows the plain banner for %s and keeps everything', async (_, status, body, message) => {
      fillEverything(controller, app);
      app.transport.route('POST', SUBMIT, status, body);
      await controller.submitKyc();
      // Reads the queue directly because the banner's look is checked here too, not just its title
      // and text.
      expect(messageQueue.current).toMatchObject({ title: 'Error', message, look: { kind: 'plain', tone: 'grey' } });
      expect(controller.currentStep).toBe(3);
      expect(controller.texts.city).toBe(COMPLETE_TEXTS.city);
      expect(controller.files.selfie?.size).toBe(FILE_SIZE);
      expect(app.stack.names).toEqual(['/home', '/kyc-verification']);
    });

    // The failure arises before any request leaves, so nothing can have arrived and the text is
    // the plain failure rather than the "not confirmed" one. The last check shows that opening the
    // selfie was really attempted.
    it('reports a file that cannot be read as the failure, having sent nothing', async () => {
      fillEverything(controller, app);
      app.localFiles.unreadable.add(fileUri('selfie'));
      await controller.submitKyc();
      expect(uploads()).toHaveLength(0);
      expect(shownMessages()).toEqual([{ title: 'Failed', message: t(SUBMISSION_FAILED) }]);
      expect(app.localFiles.opened).toContain(fileUri('selfie'));
    });

    // Each row gives a way to spoil a complete wizard, the step expected to open and the message.
    // The step indicator lets a member reach step 3 past incomplete steps, so submitting checks
    // steps 0 to 2 again, in order, and stops at the first gap.
    it.each([
      ['with nothing entered', () => undefined, 0, t(FIELDS_INCOMPLETE)],
      ['with the next of kin blank', (c: KycController) => c.setText('kinAddress', '  '), 2, t(FIELDS_INCOMPLETE)],
      [
        'with a guarantor document missing',
        (c: KycController) => runInAction(() => (c.files.guarantorProofOfAddress = undefined)),
        1,
        'Please upload all required guarantor documents',
      ],
      [
        'with the selfie missing',
        (c: KycController) => runInAction(() => (c.files.selfie = undefined)),
        0,
        'Please upload all required documents',
      ],
    ])('sends nothing %s and opens the first incomplete step with its message', async (_, spoil, step, message) => {
      // Skips the filling for the first row alone. The selfie row also expects step 0 but has a
      // different message, so it is filled and then loses just its photo.
      if (step !== 0 || message !== t(FIELDS_INCOMPLETE)) fillEverything(controller, app);
      spoil(controller);
      await controller.submitKyc();
      expect(uploads()).toHaveLength(0);
      expect(controller.currentStep).toBe(step);
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect(controller.isLoading).toBe(false);
    });

    // No form is attached here: submitting validates the form keys regardless of what is on
    // screen, so the messages are already in place when the step opens.
    it('marks the incomplete fields of the step it opens', async () => {
      fillEverything(controller, app);
      controller.setText('guarantorEmail', 'not-an-address');
      await controller.submitKyc();
      expect(controller.currentStep).toBe(1);
      expect(controller.guarantorFormKey.messageOf('guarantorEmail')).toBe('Invalid email');
    });

    it('sends nothing more while an upload runs, and shows the bytes sent meanwhile', async () => {
      fillEverything(controller, app);
      // Holds the answer back, which keeps the upload running until `answer.resolve` is called.
      const answer = app.transport.defer();
      const first = controller.submitKyc();
      // The request is sent only after some asynchronous steps, so `uploads()[0]` cannot be relied
      // on before this.
      await settle();
      expect(controller.isLoading).toBe(true);
      expect(controller.uploadProgress).toEqual({ sentBytes: 0, totalBytes: 7 * FILE_SIZE });
      // Without a total from the transport, the sum of the seven file sizes is used.
      uploads()[0]!.onUploadProgress?.({ sentBytes: 4000 });
      expect(controller.uploadProgress).toEqual({ sentBytes: 4000, totalBytes: 7 * FILE_SIZE });
      // A total given by the transport takes precedence: 9500 replaces the sum of the file sizes.
      uploads()[0]!.onUploadProgress?.({ sentBytes: 9000, totalBytes: 9500 });
      expect(controller.uploadProgress).toEqual({ sentBytes: 9000, totalBytes: 9500 });
      // Returns at once because `isLoading` is set; awaiting it would hang if it waited for the
      // held answer.
      await controller.submitKyc();
      expect(uploads()).toHaveLength(1);
      answer.resolve(200, acceptedBody());
      await first;
      expect(controller.isLoading).toBe(false);
      expect(controller.uploadProgress).toBeUndefined();
      // After the success `isLoading` is false again, so it is `submitted` that stops this call,
      // before the emptied fields could be reported as incomplete.
      await controller.submitKyc();
      expect(uploads()).toHaveLength(1);
    });

    describe('the Idempotency-Key', () => {
      // A time-out leaves open whether the service took the documents. Sending the same details
      // again with the same key lets the service recognise a repeat, so both uploads carry the
      // first issued key and no second one is issued.
      it('survives a time-out: the member is told it is unconfirmed, and a retry reuses the key once', async () => {
        fillEverything(controller, app);
        app.transport.fail(new TransportError('timeout', 'no answer'));
        await controller.submitKyc();
        expect(shownMessages()).toEqual([{ title: 'Failed', message: t(NOT_CONFIRMED) }]);
        expect(controller.currentStep).toBe(3);
        expect(controller.hasEntries).toBe(true);
        await settle();
        expect(app.transport.requests.some((request) => request.url.endsWith('/dashboard'))).toBe(true);
        expect(await app.secureStore.getItem(pendingStoreKey(PendingRequestKeys.kycSubmission))).not.toBeNull();

        app.transport.route('POST', SUBMIT, 200, acceptedBody());
        await controller.submitKyc();
        expect(uploads().map(keyOf)).toEqual([app.ids.issued[0], app.ids.issued[0]]);
        expect(app.ids.issued).toHaveLength(1);
      });

      // The key belongs to a fingerprint of the texts and files. Each of the three attempts ends
      // unconfirmed, but the changed `docNumber` and then the changed `idBack` make each a
      // different submission, giving three distinct keys.
      it('is new once a text or a file changes after an unconfirmed outcome', async () => {
        fillEverything(controller, app);
        app.transport.fail().fail();
        await controller.submitKyc();
        controller.setText('docNumber', 'A99999999');
        await controller.submitKyc();
        runInAction(() => (controller.files.idBack = { uri: 'file:///cache/other.jpg', name: 'other.jpg', size: 5 }));
        app.transport.fail();
        await controller.submitKyc();
        expect(new Set(uploads().map(keyOf)).size).toBe(3);
      });

      // The last column is the number of distinct keys over two identical submissions. After a 422
      // the first is settled, so the second gets its own key (2); after a 500 or a 429 the outcome
      // stays open and the key is shared (1).
      it.each([
        ['a refusal settles it: the next submission is new', 422, 2],
        ['a server error leaves it open: the next one reuses it', 500, 1],
        ['a rate limit leaves it open: the next one reuses it', 429, 1],
      ])('%s', async (_, status, keys) => {
        fillEverything(controller, app);
        app.transport.route('POST', SUBMIT, status, { message: 'No' });
        await controller.submitKyc();
        await controller.submitKyc();
        expect(new Set(uploads().map(keyOf)).size).toBe(keys);
      });
    });
  });
});
