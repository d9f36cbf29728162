// Tests run without the phone's speech engine; screens' tests put a fake engine behind the port.
export const getAvailableVoicesAsync = () => Promise.resolve([]);
export const speak = () => undefined;
export const stop = () => Promise.resolve();
