// Base of every controller: the registry runs `onInit` when the instance is created,
// `onReady` right after (once the creating frame has finished), and `onClose` when the
// route that registered it goes away.
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
