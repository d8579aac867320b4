import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/catalog';
import { theme } from './theme';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the guarded part in the log line. */
  name: string;
  /** The fallback's button: leave the broken screen. Without it the button draws the part again. */
  onBack?: () => void;
  backLabel?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

const MAX_LOGGED_MESSAGE = 200;

/**
 * What a render fault leaves in the log: the error's kind and its own short message. Never the
 * props, the state or the record that broke it, which may hold a user's personal data.
 */
export function describeRenderError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message.slice(0, MAX_LOGGED_MESSAGE)}`;
  }
  return typeof error;
}

/** Catches a render fault below it and shows a short message with a way back instead of a blank app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Render failed in ${this.props.name}:`, describeRenderError(error));
  }

  private readonly leave = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const label = this.props.backLabel ?? translate(this.props.onBack ? 'common.goBack' : 'common.retry');
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.message} testID="error-boundary-message">
          {translate('errors.unknownError')}
        </Text>
        <Pressable
          onPress={this.leave}
          style={styles.button}
          accessibilityRole="button"
          testID="error-boundary-back"
        >
          <Text style={styles.buttonLabel}>{label}</Text>
        </Pressable>
      </View>
    );
  }
}

/** A screen's own boundary: its fallback goes back when there is somewhere to go, else draws it again. */
function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  const navigation = useNavigation();
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ErrorBoundary
      name={name}
      onBack={onBack}
      backLabel={translate(navigation.canGoBack() ? 'common.goBack' : 'common.retry')}
    >
      {children}
    </ErrorBoundary>
  );
}

const guarded = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen wrapped in its own boundary. The same screen always gets the same wrapper, so the
 * navigator never sees a new component type and never remounts it.
 */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  const known = guarded.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function GuardedScreen(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(Screen as ComponentType<never>, GuardedScreen as ComponentType<never>);
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.lg,
  },
  message: {
    ...theme.typography.bodyLargeBold,
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: theme.spacing.lg,
  },
  button: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
  },
  buttonLabel: { ...theme.typography.bodyLargeBold, color: theme.colors.white },
});
