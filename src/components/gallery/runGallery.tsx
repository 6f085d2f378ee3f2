/*
 * Registers the gallery first, because `runApplication` finds it by that name to mount it in
 * `rootTag`.
 */
import { AppRegistry } from 'react-native-web';
import { ComponentGallery } from './ComponentGallery';

export function runGallery(rootTag: Element) {
  AppRegistry.registerComponent('ComponentGallery', () => ComponentGallery);
  AppRegistry.runApplication('ComponentGallery', { rootTag });
}
