/*
 * Shows one HTML page in a modal, or a short notice while there is no fragment to show. It keeps
 * no state: the parent decides whether it is visible and which page it holds, and both the close
 * button and the modal's escape report back through `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AkText } from '@/components';
import { AkModal } from '@/components/modals/AkModal';
import { VectorIcon } from '@/components/vectorIcon/VectorIcon';
import { DocumentView } from '@/core/documentView/DocumentView';
import type { ELanguage } from '@/domain/enums';

import { pageDocument } from './contentPages';

interface PageDialogProps {
  visible: boolean;
  title: string;
  /** The page's HTML fragment; none while it has not arrived. */
  fragment: string | undefined;
  /**
   * Sets the document's `lang` and its direction: Arabic gives `rtl`, any other value `ltr`.
   */
  language: ELanguage;
  onClose: () => void;
}

/** A content page over the whole screen, with its close icon above it. */
export function PageDialog({ visible, title, fragment, language, onClose }: PageDialogProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Only undefined brings the notice; an empty string would still be wrapped into a document with
  // an empty body. The top padding adds 8 to the safe area, so an inset of 40 puts the close
  // button 48 below the edge.
  return (
    <AkModal label={title} visible={visible} testID="settings.page" onEscape={onClose}>
      <View style={[styles.frame, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}>
        <Pressable
          testID="settings.page.close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <VectorIcon type="ant-design" name="close-circle" size={40} color="#ffffff" />
        </Pressable>
        {fragment === undefined ? (
          <View style={styles.empty}>
            <AkText style={styles.emptyText}>{t('no_information')}</AkText>
          </View>
        ) : (
          <DocumentView
            testID="settings.page.document"
            title={title}
            html={pageDocument(fragment, language)}
            style={styles.document}
          />
        )}
      </View>
    </AkModal>
  );
}

/**
 * The page and the notice have fixed white backgrounds in both themes, because `pageDocument`
 * writes black text on white and the notice's text is black too.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  close: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  document: { flex: 1, backgroundColor: '#ffffff' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#000000' },
});
