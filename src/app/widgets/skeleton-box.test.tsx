import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { SkeletonBox } from './skeleton-box';
import { SkeletonListLoader } from './skeleton-list-loader';

it('SkeletonBox builds placeholder items of the given size', () => {
  renderWithProviders(
    <SkeletonListLoader itemCount={2} renderItem={(index) => <SkeletonBox key={index} width="100%" height={72} radius={12} />} />,
  );
  expect(screen.getByLabelText('Loading').children).toHaveLength(2);
});
