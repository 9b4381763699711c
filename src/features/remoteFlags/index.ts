export { withRemoteConfigFlag } from './withRemoteConfigFlag';
