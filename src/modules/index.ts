// The feature modules, each registering its pages and states on the application module. Their
// states are registered before their parents (router.ts); the router holds each until its parent
// arrives.
import './home/home_module';
import './cpaa/cpaa_module';
import './aorn/aorn_module';
import './naon/naon_module';
import './resources/resources_module';
