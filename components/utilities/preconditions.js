// Feature detection, run before the bundle: the main layout reads window.liftoraFeatures
// and warns when web storage is missing.
(function () {
  'use strict';
  function storageWorks(name) {
    try {
      var store = window[name];
      var probe = '__liftora_probe__';
      store.setItem(probe, probe);
      store.removeItem(probe);
      return true;
    } catch {
      return false;
    }
  }
  window.liftoraFeatures = {
    localstorage: storageWorks('localStorage'),
    sessionstorage: storageWorks('sessionStorage'),
  };
})();
