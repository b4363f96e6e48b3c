// The drawers' entry filter. Every entry passes: the app has no sign-in.
import { app } from '../../../app';

function authenticationFilter() {
  return <T>(items: T[] | undefined) => items;
}

app.filter('authenticationFilter', authenticationFilter);
