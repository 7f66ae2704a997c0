import type { KeyboardEvent } from 'react';

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Props that let Space press a control drawn as a switch, checkbox or radio button, as the
 * browser's own controls do: React Native Web presses only buttons with it (Enter presses all).
 * The press comes on the key's release, as a native control's does, and the page does not scroll.
 */
export function spaceKeyPress(onPress: () => void, disabled = false): object {
  if (disabled) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (isSpace(event) && event.target === event.currentTarget) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!isSpace(event) || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}
