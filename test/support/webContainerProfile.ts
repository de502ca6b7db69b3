// Imported first by a test file that runs as the web container.
import { installProfile } from './packageProfiles';

installProfile('webContainer');
