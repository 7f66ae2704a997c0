import { fireEvent, screen } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { UtilitiesView } from './utilities-view';
import { UtilitiesController } from '../controllers/utilities-controller';

describe('UtilitiesView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/utilities' });
    registry.put(UtilitiesController, new UtilitiesController());
    renderWithProviders(<UtilitiesView />);
  });

  it('lists the five bills in order', () => {
    const titles = ['Electricity', 'Water', 'Cable TV', 'Internet', 'Mobile Data'];
    const buttons = screen.getAllByRole('button').filter((button) => titles.includes(button.props.accessibilityLabel));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it.each([
    ['Electricity', 'Electricity bill payment will be available soon'],
    ['Water', 'Water bill payment will be available soon'],
    ['Cable TV', 'Cable TV bill payment will be available soon'],
    ['Internet', 'Internet bill payment will be available soon'],
    ['Mobile Data', 'Mobile data purchase will be available soon'],
  ])('"%s" says "%s" at the bottom and opens nothing', (title, message) => {
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(messageQueue.current).toMatchObject({ title: 'Coming Soon', message, position: 'bottom' });
    expect(app.stack.names).toEqual(['/utilities']);
  });
});
