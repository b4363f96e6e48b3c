// The header shows the current state's header title and toggles the two drawers.
import { app } from '../../../app';
import type { DrawersService, DrawerSide } from '../drawers/drawers_service';
import type { StateDeclaration, StateService } from '@uirouter/angularjs';
import { stateData } from '../../../state-definition';

class HeaderController {
  static $inject = ['$scope', '$state', 'drawers'];

  title = '';

  constructor(
    $scope: angular.IScope,
    $state: StateService,
    private readonly drawers: DrawersService,
  ) {
    // The header is built during a navigation: take the title of its target, then follow changes.
    const pending = $state.transition;
    this.read(pending ? pending.to() : $state.current);
    $scope.$on('$stateChangeSuccess', (_e: angular.IAngularEvent, toState: StateDeclaration) =>
      this.read(toState),
    );
  }

  toggle(side: DrawerSide): void {
    this.drawers.toggle(side);
  }

  private read(state: StateDeclaration | undefined): void {
    const title = stateData(state)?.headerTitle;
    if (typeof title === 'string') this.title = title;
  }
}

app.controller('HeaderController', HeaderController);
