// The built-in catalogue as shipped with the app: each file has the shape of a whole catalogue
// (collections by name); the loader joins them in this order.
import sample from './sample.json';

export const catalogueFiles: readonly unknown[] = [sample];
