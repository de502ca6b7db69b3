// Installed before the cases load: the modules they run read only the date variants of the profile.
import { learningCenterDates } from '../../src/entries/profiles/learningCenter/learningCenterDates';
import { installPackageProfile, type PackageProfile } from '../../src/shell/packageProfile';

installPackageProfile({ dates: learningCenterDates } as unknown as PackageProfile);
