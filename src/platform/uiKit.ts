/**
 * The little the app uses of a UI component kit: a theme manager in which a component's default props
 * can be replaced, and the palette's colours. Kept here so no screen depends on a kit library.
 */
type ThemeFunction = () => Record<string, unknown>;

const componentThemes = new Map<string, ThemeFunction>();

export const ThemeManager = {
  setComponentTheme(component: string, theme: ThemeFunction): void {
    componentThemes.set(component, theme);
  },
  getComponentTheme(component: string): ThemeFunction | undefined {
    return componentThemes.get(component);
  },
};

export const Colors = {
  grey40: '#6E7881',
} as const;
