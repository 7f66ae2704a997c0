import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { OnboardingView } from './onboarding-view';
import { OnboardingController } from '../controllers/onboarding-controller';

describe('OnboardingView', () => {
  let app: TestServices;
  let controller: OnboardingController;

  beforeEach(() => {
    app = installTestServices({ route: '/onboarding' });
    controller = registry.put(OnboardingController, new OnboardingController(app.navigator));
  });

  it('shows the three pages in order', () => {
    renderWithProviders(<OnboardingView />);
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    expect(titles).toEqual(['Send Money Instantly', 'Manage Your Finances', 'Secure Transactions']);
  });

  it.each([
    [0, 'Next page'],
    [1, 'Next page'],
    [2, 'Get Started'],
  ])('on page %i offers "%s"', (page, action) => {
    renderWithProviders(<OnboardingView />);
    act(() => controller.updateCurrentPage(page));
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    expect(screen.getByLabelText(`Page ${page + 1} of 3`)).toBeTruthy();
  });

  it.each(['Skip', 'Get Started'])('"%s" opens sign-in on top of onboarding', (action) => {
    renderWithProviders(<OnboardingView />);
    act(() => controller.updateCurrentPage(2));
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(app.stack.names).toEqual(['/onboarding', '/sign-in']);
  });
});
