import { AppTheme } from '@/app/themes/app-theme';
import { cardStatusColour, detailStatusColour } from './status-colours';

const tints = AppTheme.lightTheme.loanTones;

describe('the status colours', () => {
  it.each([
    ['INITIATED', '#FF9800'],
    ['ACTIVE', '#1B8755'],
    ['active', '#1B8755'],
    ['Pending', '#2196F3'],
    ['COMPLETED', '#1B8755'],
    ['failed', '#F44336'],
    ['DEFAULTED', '#F44336'],
    ['REJECTED', '#61301E'],
    ['', '#61301E'],
  ])('a card shows %p in %p', (status, tint) => {
    expect(tints[cardStatusColour(status)].tint).toBe(tint);
  });

  it.each([
    ['active', '#FF9800'],
    ['ACTIVE', '#FF9800'],
    ['completed', '#4CAF50'],
    ['PAID', '#4CAF50'],
    ['clear', '#4CAF50'],
    ['overdue', '#F44336'],
    ['Defaulted', '#F44336'],
    ['PENDING', '#9E9E9E'],
    ['UNPAID', '#9E9E9E'],
  ])('the details page shows %p in %p', (status, tint) => {
    expect(tints[detailStatusColour(status)].tint).toBe(tint);
  });
});
