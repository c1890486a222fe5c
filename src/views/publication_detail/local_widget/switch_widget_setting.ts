/** What a status switcher shows: `body` names the current face. */
export class SwitchWidgetSetting<T> {
  constructor(public body: T) {}
}
