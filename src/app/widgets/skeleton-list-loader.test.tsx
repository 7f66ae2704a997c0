import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { SkeletonListLoader } from './skeleton-list-loader';
import { Text } from './text';

it('SkeletonListLoader builds the given number of items, 12 apart, announced as loading', () => {
  renderWithProviders(<SkeletonListLoader itemCount={3} padding={20} renderItem={(index) => <Text>item {index}</Text>} />);
  const list = screen.getByLabelText('Loading');
  expect(list).toHaveStyle({ gap: 12, padding: 20 });
  expect(screen.getAllByText(/^item \d$/)).toHaveLength(3);
});
