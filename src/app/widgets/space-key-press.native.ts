/** Phones have no Space to press: their screen readers and switch access press the control itself. */
export function spaceKeyPress(_onPress: () => void, _disabled = false): object {
  return {};
}
