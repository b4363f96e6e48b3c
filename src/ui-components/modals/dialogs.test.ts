/*
 * Exercises the packaged-page opener, the two address helpers and the Resources, About and Help
 * controllers without rendering a dialog. Controllers are built by the helper `make`, which swaps
 * in a fake modal instance, a fake window and chosen settings, then hands back the spies so that a
 * test can see what was closed or opened. Dependencies it does not swap, such as the page service,
 * come from the injector.
 */
import { loadKit } from '../../../tests/unit/support/whole-app';
import { dialogSettings, storePage, webAddress } from './dialog-settings';
import { openAs } from '../../utilities/openings';
import { AboutController } from './about/about_controller';
import { EULA_PAGE } from './about/about-files';
import { HelpController } from './help/help_controller';
import { USER_GUIDE_PAGE } from './help/user-guide-page';
import { ResController } from './resources/res_controller';

describe('packaged pages opened from About and Help', () => {
  // The bridge is a global on window, so leaving it set would carry the device case over into
  // later tests.
  afterEach(() => {
    delete window.liftoraDeviceBridge;
  });

  it.each([
    // In a browser the opened page gets no handle on the app; the in-app browser takes its own.
    ['in a browser', false, 'location=no,scrollbars=1,resizable=1,noopener'],
    ['on a device', true, 'resizable=1,EnableViewPortScale=yes'],
  ])('%s open in a new window with page features', (_l, device, features) => {
    // An empty object is enough here: the case expects the mere presence of the bridge to select
    // the device features.
    if (device) window.liftoraDeviceBridge = {} as NonNullable<Window['liftoraDeviceBridge']>;
    // Null is also what a browser returns for a window opened with `noopener`, so the opener has
    // to manage without a handle.
    const open = vi.fn(() => null);
    openAs({ open }, 'packagedPage', EULA_PAGE);
    expect(open).toHaveBeenCalledWith(
      'src/ui-components/modals/about/eula.html',
      '_blank',
      features,
    );
  });
});

describe('dialog settings', () => {
  it.each([
    ['https://store.example', 'https://store.example/app/liftora'],
    ['https://store.example/', 'https://store.example/app/liftora'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['store.example', ''],
  ])('store host %j gives the app page %j', (host, page) => {
    expect(storePage({ ...dialogSettings, storeHost: host })).toBe(page);
  });

  it('offers only plain web addresses', () => {
    // Outer blanks are trimmed before the value is matched, but a quote inside it refuses the
    // whole value rather than cutting it short.
    expect(webAddress(' https://a.example/x ')).toBe('https://a.example/x');
    expect(webAddress('https://a.example/"onclick')).toBe('');
  });
});

describe('dialog controllers', () => {
  beforeEach(loadKit());

  // The locals passed to `$controller` take precedence over injectables of the same name. The
  // `inject` callback runs synchronously, so `vm` is set before it is returned.
  function make<C>(ctrl: { prototype: C }, settings = dialogSettings) {
    const close = vi.fn();
    const open = vi.fn(() => null);
    let vm!: C;
    angular.mock.inject(($controller: angular.IControllerService) => {
      vm = $controller(ctrl as unknown as angular.IControllerConstructor, {
        $uibModalInstance: { close, dismiss: vi.fn() },
        $window: { open },
        dialogSettings: settings,
      }) as C;
    });
    return { vm, close, open };
  }

  it('Resources lists the thirteen fragment files, all closed, anew at every opening', () => {
    const first = make(ResController).vm;
    expect(first.resources.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(first.resources.every((g) => !g.open && g.template.endsWith('_resource.html'))).toBe(
      true,
    );
    expect(first.resources[9]).toMatchObject({
      title: 'Liftora: Interprofessional National Standards by American Nurses Association',
      template: 'src/modules/resources/core/constants/liftora-and-mobility_resource.html',
    });
    // Changing an entry of the first controller would show in the second if the two shared their
    // records.
    first.resources[2].open = true;
    const second = make(ResController).vm;
    expect(second.resources.every((g) => !g.open)).toBe(true);
    expect(second.whitepaperUrl).toBe('assets/docs/FGI_PHAMA_whitepaper_042810.pdf');
  });

  it('About and Help show the version, open their pages and close by OK', () => {
    const about = make(AboutController);
    expect(about.vm.version).toBe('1.3.4');
    expect(about.vm.acknowledgements).toEqual([
      {
        id: 1,
        title: 'Acknowledgements',
        template: 'src/ui-components/modals/about/partials/acknowledgements_partial.html',
        open: false,
      },
    ]);
    // Only the page and target matter here, since the feature strings have their own cases above.
    about.vm.showEula();
    expect(about.open).toHaveBeenCalledWith(EULA_PAGE, '_blank', expect.any(String));
    about.vm.ok();
    expect(about.close).toHaveBeenCalled();

    const help = make(HelpController, {
      ...dialogSettings,
      storeHost: 'https://store.example',
    });
    expect(help.vm.feedbackUrl).toBe('https://store.example/app/liftora#AppReviews');
    help.vm.showUserGuide();
    expect(help.open).toHaveBeenCalledWith(USER_GUIDE_PAGE, '_blank', expect.any(String));
  });
});
