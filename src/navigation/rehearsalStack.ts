/*
 * Creates the two-route stack on which the web `ComPushRehearsal` pushes its empty page.
 */
import { createStackNavigator } from '@react-navigation/stack';

export const Stack = createStackNavigator<{ Rest: undefined; Page: undefined }>();
