// The header shows the current state's header title and toggles the two drawers.
import { app } from '../../../app';
import type { DrawersService, DrawerSide } from '../drawers/drawers_service';
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { stateData } from '../../../state-definition';

export function HeaderController(
  this: { title: string; toggle(side: DrawerSide): void },
  $scope: angular.IScope,
  $state: StateService,
  drawers: DrawersService,
) {
  const read = (state: StateDeclaration | undefined) => {
    const title = stateData(state)?.headerTitle;
    if (typeof title === 'string') this.title = title;
  };
  this.title = '';
  // The header is built during a navigation: take the title of its target, then follow changes.
  const pending = $state.transition;
  read(pending ? pending.to() : $state.current);
  $scope.$on('$stateChangeSuccess', (_e: angular.IAngularEvent, toState: StateDeclaration) =>
    read(toState),
  );
  this.toggle = (side: DrawerSide) => drawers.toggle(side);
}
HeaderController.$inject = ['$scope', '$state', 'drawers'];

app.controller('HeaderController', HeaderController);
