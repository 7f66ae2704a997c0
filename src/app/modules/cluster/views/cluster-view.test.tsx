import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { ClusterView } from './cluster-view';
import { ClusterBinding } from '../bindings/cluster-binding';
import { clusterAnswer, IKEJA, ONITSHA, YABA } from '../testing/cluster-fixtures';

describe('ClusterView', () => {
  let app: TestServices;

  function show(answer?: JsonObject): void {
    app = installTestServices({ route: '/cluster' });
    if (answer) app.transport.route('GET', '/my-cluster', 200, answer);
    else app.transport.defer();
    new ClusterBinding().dependencies();
    renderWithProviders(<ClusterView />);
  }

  const joinButtons = () => screen.queryAllByRole('button', { name: /^Join / });

  it('shows five placeholder cards until the first answer arrives', () => {
    show();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(joinButtons()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Clusters' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cluster', selected: true })).toBeTruthy();
  });

  it('lists the joinable clusters in order, a cluster without a code with its button disabled', async () => {
    show(clusterAnswer([YABA, IKEJA, ONITSHA], ''));
    expect(await screen.findByText('Yaba Traders Cluster')).toBeTruthy();
    expect(joinButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Join Yaba Traders Cluster',
      'Join Ikeja Artisans Cluster',
      'Join Onitsha Traders Cluster',
    ]);
    expect(screen.getByRole('button', { name: 'Join Onitsha Traders Cluster' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Join Yaba Traders Cluster' })).toBeEnabled();
    expect(screen.getAllByText('Lagos, Nigeria')).toHaveLength(3);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('says the clusters could not be loaded when the first open finds no service and no copy, and "Try again" loads them', async () => {
    app = installTestServices({ route: '/cluster' });
    app.transport.fail();
    new ClusterBinding().dependencies();
    renderWithProviders(<ClusterView />);
    expect(await screen.findByText('Could not load the clusters.')).toBeTruthy();
    expect(screen.getByText('Unable to connect to server. Please check your connection.')).toBeTruthy();
    app.transport.route('GET', '/my-cluster', 200, clusterAnswer([YABA], ''));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Yaba Traders Cluster')).toBeTruthy();
    expect(screen.queryByText('Could not load the clusters.')).toBeNull();
  });

  it('covers the screen while a join runs, then shows the pending notice', async () => {
    show(clusterAnswer([YABA, IKEJA], ''));
    const join = app.transport.defer();
    fireEvent.press(await screen.findByRole('button', { name: 'Join Ikeja Artisans Cluster' }));
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    app.transport.route('GET', '/my-cluster', 200, clusterAnswer([IKEJA], 'pending'));
    await act(async () => join.resolve(200, { status: 'success' }));
    expect(await screen.findByText('Your cluster request is pending approval')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(joinButtons()).toHaveLength(0);
    expect(app.transport.jsonBody(1)).toEqual({ id: 'IKJ-02' });
  });

  it.each(['approved', 'Approved', 'APPROVED'])('shows the member’s own cluster for the state "%s"', async (state) => {
    show(clusterAnswer([IKEJA], state));
    expect(await screen.findByText('Ikeja Artisans Cluster')).toBeTruthy();
    expect(screen.getByText(state.charAt(0).toUpperCase() + state.slice(1))).toBeTruthy();
    expect(screen.getByText('Ikeja Artisans Cluster Road')).toBeTruthy();
    expect(joinButtons()).toHaveLength(0);
  });

  it('shows nothing below the header for an approved state without clusters', async () => {
    show(clusterAnswer([], 'approved'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(joinButtons()).toHaveLength(0);
    expect(screen.queryByText('Your cluster request is pending approval')).toBeNull();
  });

  it('fetches again from the refresh button', async () => {
    show(clusterAnswer([YABA], ''));
    await screen.findByText('Yaba Traders Cluster');
    app.transport.route('GET', '/my-cluster', 200, clusterAnswer([IKEJA], 'pending'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh clusters' }));
    expect(await screen.findByText('Your cluster request is pending approval')).toBeTruthy();
  });
});
