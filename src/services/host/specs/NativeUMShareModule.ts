import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/** Called once after a share: code 0 is success, any other code a failure described by `message`. */
export type ShareCallback = (code: CodegenTypes.Int32, message: string) => void;

/** Platform numbers: 0 QQ, 1 Sina Weibo, 2 WeChat chat, 3 WeChat timeline, 32 DingTalk. */
export interface Spec extends TurboModule {
  /** Text, image, link and title may be absent: a picture alone is shared without them. */
  share(
    text: string | undefined,
    image: string | undefined,
    link: string | undefined,
    title: string | undefined,
    platform: CodegenTypes.Int32,
    callback: ShareCallback,
  ): void;
  /** Shows the host's share board offering those platforms. */
  shareboard(
    text: string,
    image: string,
    link: string,
    title: string,
    platforms: CodegenTypes.Int32[],
    callback: ShareCallback,
  ): void;
}

export const lookUpUMShareModule = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('UMShareModule');
