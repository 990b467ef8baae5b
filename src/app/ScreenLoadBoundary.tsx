import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';

/**
 * A screen's script did not arrive; React's report of it is the one console line. `siteChanged`
 * when the site answered that the file is gone: a deploy replaced this version's scripts, and
 * only a reload brings the new ones.
 */
export class ScreenLoadError extends Error {
  constructor(
    screen: string,
    cause: unknown,
    readonly siteChanged = false,
  ) {
    super(
      `The ${screen} screen could not load: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'ScreenLoadError';
  }
}

type ScreenLoadBoundaryProps = {
  children?: ReactNode;
  onRetry: () => void;
  onBack: () => void;
  onReload: () => void;
};

/**
 * Shows a message in place of a screen whose script failed to load. Any other error goes on up:
 * this boundary is about the network, not the screens' own faults. (React offers error
 * boundaries as classes only.)
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    if (error.siteChanged) return <SiteUpdated onReload={this.props.onReload} />;
    return <ScreenLoadFailed onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

/** Trying again would ask for the same gone file: the page itself must come again. */
function SiteUpdated({ onReload }: Pick<ScreenLoadBoundaryProps, 'onReload'>) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <View style={styles.screen} role="alert" testID="screen-load-failed">
      <Text style={[styles.message, styles.alone]}>{translate('screenLoad.updated')}</Text>
      <PrimaryButton text={translate('screenLoad.reload')} onPress={onReload} />
    </View>
  );
}

function ScreenLoadFailed({
  onRetry,
  onBack,
}: Pick<ScreenLoadBoundaryProps, 'onRetry' | 'onBack'>) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <View style={styles.screen} role="alert" testID="screen-load-failed">
      <Text style={styles.message}>{translate('screenLoad.failed')}</Text>
      <Text style={styles.hint}>{translate('screenLoad.hint')}</Text>
      <PrimaryButton text={translate('screenLoad.retry')} onPress={onRetry} />
      <PrimaryButton text={translate('screenLoad.back')} onPress={onBack} style={styles.back} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  message: {
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.label,
  },
  hint: {
    marginTop: 8,
    marginBottom: 32,
    fontSize: 16,
    textAlign: 'center',
    color: colors.secondaryLabel,
  },
  alone: { marginBottom: 32 },
  back: { marginTop: 16 },
}));
