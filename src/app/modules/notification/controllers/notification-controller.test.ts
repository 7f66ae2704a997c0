import { NotificationController } from './notification-controller';

describe('the inbox NotificationController', () => {
  function started(): NotificationController {
    const controller = new NotificationController();
    controller.onInit();
    return controller;
  }

  it.each([
    ['All', ['New Transaction', 'Message from Support', 'Special Offer', 'Security Alert']],
    ['Orders', ['New Transaction']],
    ['Messages', ['Message from Support', 'Security Alert']],
    ['Promotions', ['Special Offer']],
  ] as const)('shows under "%s" the entries of that filter, in list order', (filter, titles) => {
    const controller = started();
    controller.selectFilter(filter);
    expect(controller.filteredNotifications.map((entry) => entry.title)).toEqual(titles);
  });

  it('starts with "All" and the four samples, and a new one starts afresh', () => {
    const first = started();
    first.selectFilter('Orders');
    const second = started();
    expect(second.selectedFilter).toBe('All');
    expect(second.notifications).toHaveLength(4);
  });

  it('changes nothing when the selected filter is chosen again', () => {
    const controller = started();
    controller.selectFilter('Messages');
    const before = controller.filteredNotifications;
    controller.selectFilter('Messages');
    expect(controller.filteredNotifications).toEqual(before);
  });
});
