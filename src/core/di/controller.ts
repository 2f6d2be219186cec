/**
 * Base class of screen and app-wide controllers. The registry calls the hooks:
 * onInit when the instance is created, onReady after the first frame, onClose when it is deleted.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
