import { ChangeNotifier } from './change_notifier';

/** Application data shared by every page: installed version, share picture, upgrade. */
export class ApplicationProvider extends ChangeNotifier {}
