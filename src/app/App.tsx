import { AppFrame } from './AppFrame';

/** The root component. On the phone the whole app is there from the first frame. */
export default AppFrame;
