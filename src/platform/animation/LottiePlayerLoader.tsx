// On the phone the player is part of the app from the start.
export { LottiePlayer } from './LottiePlayer';
