// The home page's state: the first entry of the left drawer, and where an unknown address leads.
import type { StateDefinition } from '../../state-definition';
import { VIEW } from '../../view-table';

export const HOME = {
  name: 'main.home',
  url: '/home',
  templateUrl: VIEW.home,
  controller: 'HomeController',
  controllerAs: 'vm',
  appNavIndex: 1,
  data: { appletName: 'Home', headerTitle: 'Liftora' },
} satisfies StateDefinition;
