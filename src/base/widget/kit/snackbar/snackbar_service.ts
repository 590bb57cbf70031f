import type { SnackbarPresence } from '@/base/navigator/navigation_service';
import { ChangeNotifier } from '@/base/util/change_notifier';

import type { HalvoraSnackbarType } from './halvora_snackbar_type';
import { serviceDefaultSnackbarConfig, type SnackbarConfig } from './snackbar_config';

/** A text style for the main button's label, over the style's own. */
interface SnackbarButtonStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

export interface ShowSnackbarArgs {
  readonly message: string;
  readonly title?: string;
  /** The style's duration unless given. */
  readonly durationMs?: number;
  readonly mainButtonTitle?: string;
  readonly mainButtonStyle?: SnackbarButtonStyle;
  readonly onMainButtonTapped?: () => void;
  /** The style's edge unless given: the top keeps it off a sheet's controls. */
  readonly position?: SnackbarConfig['position'];
}

export interface ShowCustomSnackbarArgs extends ShowSnackbarArgs {
  readonly variant: HalvoraSnackbarType;
}

/** One snackbar with the style it was shown in; later style changes leave it as it is. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly title?: string;
  readonly mainButtonTitle?: string;
  readonly mainButtonStyle?: SnackbarButtonStyle;
  readonly onMainButtonTapped?: () => void;
  readonly config: SnackbarConfig;
  readonly durationMs: number;
  /** False from the moment it closes; the host keeps drawing it until its exit animation ends. */
  readonly open: boolean;
}

export class UnregisteredSnackbarStyleError extends Error {
  override readonly name = 'UnregisteredSnackbarStyleError';
}

interface Queued {
  readonly entry: SnackbarEntry;
  readonly shown: () => void;
}

/**
 * Shows one snackbar at a time, the others waiting their turn; `SnackbarHost` draws the current
 * one and closes it when its time runs out or it is swiped away.
 */
export class SnackbarService extends ChangeNotifier implements SnackbarPresence {
  private defaultConfig: SnackbarConfig = serviceDefaultSnackbarConfig;
  private readonly customConfigs = new Map<HalvoraSnackbarType, SnackbarConfig>();
  private readonly waiting: Queued[] = [];
  private showing: SnackbarEntry | null = null;
  private nextId = 1;

  /** The style of snackbars shown without a type. */
  registerSnackbarConfig(config: SnackbarConfig): void {
    this.defaultConfig = config;
  }

  /** The style of one type, in place of any earlier one. */
  registerCustomSnackbarConfig(variant: HalvoraSnackbarType, config: SnackbarConfig): void {
    this.customConfigs.set(variant, config);
  }

  /** Resolves once the snackbar is on screen. */
  showSnackbar(args: ShowSnackbarArgs): Promise<void> {
    return this.enqueue(args, this.defaultConfig);
  }

  /** Resolves once the snackbar is on screen; a type without a registered style is a program error. */
  showCustomSnackBar({ variant, ...args }: ShowCustomSnackbarArgs): Promise<void> {
    const config = this.customConfigs.get(variant);
    if (!config) {
      return Promise.reject(
        new UnregisteredSnackbarStyleError(`No snackbar style is registered for ${variant}`),
      );
    }
    return this.enqueue(args, config);
  }

  /** The snackbar on screen, open or closing; null when none is. */
  get current(): SnackbarEntry | null {
    return this.showing;
  }

  get isSnackbarOpen(): boolean {
    return this.showing?.open ?? false;
  }

  closeSnackbar(): void {
    if (this.showing?.open) this.close(this.showing.id);
  }

  /** Runs the main button's action, then closes the snackbar when its style says so. */
  tapMainButton(id: number): void {
    const entry = this.showing;
    if (!entry || entry.id !== id || !entry.open) return;
    entry.onMainButtonTapped?.();
    if (entry.config.closeOnMainButtonTapped) this.close(id);
  }

  close(id: number): void {
    if (!this.showing || this.showing.id !== id || !this.showing.open) return;
    this.showing = { ...this.showing, open: false };
    this.notifyListeners();
  }

  /** Drops a closed snackbar once its exit is drawn, and shows the next one. */
  release(id: number): void {
    if (!this.showing || this.showing.id !== id || this.showing.open) return;
    this.showing = null;
    this.showNext();
  }

  private enqueue(args: ShowSnackbarArgs, config: SnackbarConfig): Promise<void> {
    const entry: SnackbarEntry = {
      id: this.nextId++,
      message: args.message,
      title: args.title,
      mainButtonTitle: args.mainButtonTitle,
      mainButtonStyle: args.mainButtonStyle,
      onMainButtonTapped: args.onMainButtonTapped,
      config: args.position === undefined ? config : { ...config, position: args.position },
      durationMs: args.durationMs ?? config.durationMs,
      open: true,
    };
    return new Promise((shown) => {
      this.waiting.push({ entry, shown });
      if (this.showing === null) this.showNext();
    });
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.showing = next?.entry ?? null;
    this.notifyListeners();
    next?.shown();
  }
}
