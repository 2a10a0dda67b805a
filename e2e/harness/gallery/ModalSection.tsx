/*
 * Opens two dialogs on demand, one with a banner and plain text, the other with a text field as
 * its body. One state value says which dialog is mounted. The dialog buttons go through a shared
 * handler factory that writes down the answer and then unmounts the dialog, so the last answer
 * stays readable on the card behind it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTModal } from '../../../src/components/VLTModal';
import { Images } from '../../../src/shared/Images';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import type { GallerySection } from './types';

/**
 * A single value instead of two flags, so both dialogs can never be open at once.
 */
type Open = 'none' | 'message' | 'form';

function Modals() {
  const [open, setOpen] = useState<Open>('none');
  const [answer, setAnswer] = useState('none yet');
  // Lives here and not in the dialog, so the typed code survives closing and is still in the field
  // when the form opens again.
  const [code, setCode] = useState('');
  // Returns the handler for a button, with its answer fixed at render. The form's confirm label is
  // rebuilt as the code changes, so typing AB12 and confirming shows "code AB12". With a blank
  // field the confirm button is disabled; "(empty)" would appear only if it fired all the same.
  const close = (label: string) => () => {
    setAnswer(label);
    setOpen('none');
  };
  // Closing a dialog removes it from the tree, since each is rendered only while its name is the
  // open one.
  return (
    <View style={styles.card}>
      <Text style={styles.legend}>
        Tap an opener: the dialog stays until one of its buttons closes it.
      </Text>
      <VLTButton title="Mở hộp thoại" onPress={() => setOpen('message')} />
      <VLTButton
        title="Mở hộp thoại có ô nhập"
        variant="outlined"
        onPress={() => setOpen('form')}
      />
      <Text style={styles.legend} accessibilityLiveRegion="polite">
        Last answer: {answer}
      </Text>
      {open === 'message' ? (
        <VLTModal
          title="Xoá tài khoản"
          banner={Images.imgDeleteAccount}
          subcribe="Tài khoản và lịch sử đơn hàng của bạn sẽ bị xoá vĩnh viễn. Bạn có chắc chắn muốn tiếp tục?"
          confirmButton={{ title: 'Xác nhận', onPress: close('Xác nhận') }}
          subButton={{ title: Strings.CANCEL, onPress: close(Strings.CANCEL) }}
        />
      ) : null}
      {open === 'form' ? (
        <VLTModal
          title="Nhập mã giới thiệu"
          subcribe={
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder="Mã giới thiệu"
              placeholderTextColor={Theme.color.neutralLight60}
              accessibilityLabel="Mã giới thiệu"
              style={styles.field}
            />
          }
          confirmButton={{
            title: Strings.CONTINUE,
            onPress: close(`code ${code || '(empty)'}`),
            disabled: !code,
          }}
          subButton={{ title: Strings.CLOSE, onPress: close(Strings.CLOSE) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  field: {
    ...Theme.font.semiMedium,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    borderRadius: Theme.borderRadius.small,
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.small,
  },
});

const section: GallerySection = {
  id: 'modal',
  title: 'Modal',
  order: 32,
  Component: Modals,
};

export default section;
