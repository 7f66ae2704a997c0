// What React Native Web's `Animated.FlatList` and `Animated.SectionList` resolve to on the web,
// where no screen draws them: their list code then loads only with the screens that draw a list.
// Drawing one says so rather than drawing nothing.
export default function AnimatedListStub(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (metro-settings.js)');
}
