// The two signed-in tab shells, with the tab bars and every stack.
export { ChildTabNavigator } from '../ChildTabNavigator';
export { ParentTabNavigator } from '../ParentTabNavigator';
