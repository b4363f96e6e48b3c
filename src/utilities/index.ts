// The links: the directive on every link, and the device's handling once it reports ready.
import './a_directive';
import './handleExternalLinks';
