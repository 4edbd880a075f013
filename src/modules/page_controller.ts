import { ChangeNotifier } from '../services/change_notifier';

const pageChangeMs = 200;

/** Which page of the tab host's pager is on show, and where it is moving to. */
export class PageController extends ChangeNotifier {
  page = 0;
  /** How long the pager animates the current move; 0 jumps. */
  durationMs = 0;

  animateToPage(index: number, durationMs = pageChangeMs): void {
    this.page = index;
    this.durationMs = durationMs;
    this.notifyListeners();
  }
}
