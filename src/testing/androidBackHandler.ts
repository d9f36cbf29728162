// A stand-in for the phone's back button, behaving as Android's BackHandler does: the newest
// listener is asked first and one that returns true consumes the press. Install it in a test file
// with jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/testing/androidBackHandler')).
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

export default BackHandler;

/** Presses the back button; true when the app consumed it (otherwise the phone leaves). */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}
