import { configure } from '@testing-library/react-native';

import { showLanguage } from '@/core/i18n/translate';
import { log } from '@/core/log';

// Tests that check log lines install their own sink.
log.setSink(null);

// findBy/waitFor poll for a second by default; a loaded CI machine can need longer for a
// screen's chain of awaits, and a passing wait returns as soon as its element appears.
configure({ asyncUtilTimeout: 5000 });

// Every test starts in English, whatever language an earlier one chose.
afterEach(() => showLanguage('en'));
