// The drawers' entry filter. Every entry passes: the app has no sign-in.
import { app } from '../../../app';

app.filter(
  'authenticationFilter',
  () =>
    <T>(items: T[] | undefined) =>
      items,
);
