import { act, renderHook } from '@testing-library/react-native';

import { useFocusRing } from './use-focus-ring';

describe('useFocusRing', () => {
  it('rings the box while its field has focus, with a border of the same width otherwise', () => {
    const { result } = renderHook(() => useFocusRing('#1B8755'));
    expect(result.current.ring).toEqual({ borderWidth: 2, borderColor: 'transparent' });
    act(() => result.current.handlers.onFocus());
    expect(result.current.ring).toEqual({ borderWidth: 2, borderColor: '#1B8755' });
    act(() => result.current.handlers.onBlur());
    expect(result.current.ring.borderColor).toBe('transparent');
  });
});
