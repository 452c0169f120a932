import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { NotificationCenter } from '../../../services/notifications';
import { DeepComponent } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { log } from '../../../platform/logger';

export interface NotificationSwitchProps {
  style?: StyleProp<ViewStyle>;
  // Re-read the stored setting every WATCH_INTERVAL while true.
  watch: boolean;
}

interface NotificationSwitchState {
  active: boolean;
}

export const WATCH_INTERVAL = 5000;

const trackColor = { false: colors.border, true: colors.accent };

// Mirrors the stored push opt-in and changes it. Once removed it starts nothing again, whatever
// is still pending; an answer that arrives after a change was asked for is not shown.
export class NotificationSwitch extends DeepComponent<NotificationSwitchProps, NotificationSwitchState> {
  override state: NotificationSwitchState = { active: false };
  private stopWatching = (): void => undefined;
  // Bumped by every change, so that a check started before it cannot undo it.
  private changes = 0;
  private pendingChanges = 0;

  override componentDidMount(): void {
    if (this.props.watch) this.watch();
    else this.checkEnabled();
  }

  override componentDidUpdate(previous: NotificationSwitchProps): void {
    if (previous.watch === this.props.watch) return;
    if (this.props.watch) this.watch();
    else this.unwatch();
  }

  // Check now, then every WATCH_INTERVAL; a change being stored starts it when it is done.
  watch(): void {
    if (!this.alive || this.pendingChanges > 0) return;
    this.unwatch();
    const check = () => {
      this.checkEnabled();
      this.stopWatching = this.later(WATCH_INTERVAL, check);
    };
    check();
  }

  unwatch(): void {
    this.stopWatching();
  }

  checkEnabled(): void {
    const asked = this.changes;
    NotificationCenter.check().then(
      (enabled) => {
        const current = asked === this.changes && this.pendingChanges === 0;
        if (this.alive && current) this.setState({ active: enabled === true });
      },
      (error: unknown) => log.warn('The notification setting could not be read', error),
    );
  }

  setEnabled = (value: boolean): void => {
    this.changes += 1;
    this.pendingChanges += 1;
    const change = this.changes;
    this.setState({ active: value });
    // The checks stop while the new setting is stored, and start again once it is.
    this.unwatch();
    const stored = value ? NotificationCenter.enable() : NotificationCenter.disable();
    const settled = (failed: boolean) => {
      this.pendingChanges -= 1;
      if (!this.alive || change !== this.changes) return;
      if (this.props.watch) this.watch();
      else if (failed) this.checkEnabled();
    };
    stored.then(
      () => settled(false),
      (error: unknown) => {
        log.warn('The notification setting could not be changed', error);
        settled(true);
      },
    );
  };

  override render() {
    return (
      <Switch
        testID="account.notificationSwitch"
        style={this.props.style}
        value={this.state.active}
        onValueChange={this.setEnabled}
        trackColor={trackColor}
        thumbColor={colors.background}
      />
    );
  }
}
