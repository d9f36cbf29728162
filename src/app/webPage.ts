// On the phone there is no page around the app: importing this does nothing.
export {};
