export class AppString {
  /** The display name, also handed to the e-commerce SDK at its start. */
  readonly appName: string = 'Mirevo';
}
