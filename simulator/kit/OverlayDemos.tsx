/*
 * Gallery cards for overlays that are opened by a call from a button press rather than rendered in
 * the card. The alert and the action sheet report back through callbacks, which set the state
 * their readouts print; the toast and the loading overlay have no readout.
 */
import { useState } from 'react';
import { Button } from '../../src/components/learningCenterKit';
import { ActionSheet } from '../../src/ui/overlays/ActionSheet';
import { Alert } from '../../src/ui/overlays/Alert';
import { Loading } from '../../src/ui/overlays/Loading';
import { Toast } from '../../src/ui/overlays/Toast';
import { KitSection, Readout } from './KitSection';

/**
 * ActionSheetDemo passes this list as the sheet's titles and looks the chosen index up in it, so
 * both uses must share one order.
 */
const SHARE_TARGETS = ['微信好友', '朋友圈', '钉钉'];
const LOADING_SHOWN_MS = 2000;

export function AlertDemo() {
  // Stays 'none' until one of the alert's two callbacks runs.
  const [answer, setAnswer] = useState('none');
  return (
    <KitSection title="Alert">
      <Button
        btnText="打开对话框"
        onPress={() =>
          Alert({
            describeText: '确定要关闭学习提醒吗？',
            onPressCancel: () => setAnswer('cancel'),
            onPressConfirm: () => setAnswer('confirm'),
          })
        }
      />
      <Readout testID="kit-alert-answer">{`answer ${answer}`}</Readout>
    </KitSection>
  );
}

export function ActionSheetDemo() {
  const [choice, setChoice] = useState('none');
  return (
    <KitSection title="ActionSheet">
      <Button
        btnText="分享到"
        onPress={() =>
          ActionSheet({
            headerTitle: '分享到',
            titleArray: SHARE_TARGETS,
            // Index 1 gives '朋友圈'; an index with no entry in the list reads as 'cancel'.
            callback: (index) => setChoice(SHARE_TARGETS[index] ?? 'cancel'),
          })
        }
      />
      <Readout testID="kit-sheet-choice">{`chose ${choice}`}</Readout>
    </KitSection>
  );
}

export function ToastDemo() {
  return (
    <KitSection title="Toast">
      <Button btnText="显示提示" onPress={() => Toast.showText('提醒已保存')} />
    </KitSection>
  );
}

export function LoadingDemo() {
  return (
    <KitSection title="Loading">
      <Button
        btnText="显示加载（2 秒）"
        onPress={() => {
          Loading.show();
          // The demo hides the overlay by this timer alone, 2000 ms after the press. Loading.hide
          // is handed over unbound, so it must work without a `this`.
          setTimeout(Loading.hide, LOADING_SHOWN_MS);
        }}
      />
    </KitSection>
  );
}
