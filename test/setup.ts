import { log } from '../src/core/log';

// Tests that check log lines install their own sink.
log.setSink(null);
