import { AppNavigator } from './app-navigator';
import { FakeStack } from './fake-stack';

describe('AppNavigator', () => {
  let stack: FakeStack;
  let navigator: AppNavigator;
  beforeEach(() => {
    stack = new FakeStack();
    stack.reset('/home', undefined);
    navigator = new AppNavigator(stack);
  });

  it('ignores a push of the route on top but allows one already further down', () => {
    navigator.push('/home');
    expect(stack.names).toEqual(['/home']);
    navigator.push('/search');
    navigator.push('/home');
    expect(stack.names).toEqual(['/home', '/search', '/home']);
  });

  it('hands the arguments to the pushed route', () => {
    navigator.push('/otp', { phoneNumber: '+2348031234567', nextRoute: '/home' });
    expect(stack.routes.at(-1)).toEqual({
      name: '/otp',
      args: { phoneNumber: '+2348031234567', nextRoute: '/home' },
    });
  });

  it('does nothing on a replace by the current name and replaces otherwise', () => {
    navigator.replace('/home');
    expect(stack.names).toEqual(['/home']);
    navigator.push('/sign-up');
    navigator.replace('/sign-in');
    expect(stack.names).toEqual(['/home', '/sign-in']);
  });

  it('always resets, even to the current route', () => {
    navigator.push('/search');
    navigator.reset('/search');
    expect(stack.names).toEqual(['/search']);
  });

  it('refuses a route that is not in the table and leaves the stack as it was', () => {
    const guarded = new AppNavigator(stack, (name) => name !== '/cluster');
    guarded.push('/cluster');
    guarded.replace('/cluster');
    guarded.reset('/cluster');
    expect(stack.names).toEqual(['/home']);
  });
});
