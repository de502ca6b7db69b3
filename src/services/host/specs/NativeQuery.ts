import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export type PlayHistory = { playedSecond: number; isFinished: boolean };

export interface Spec extends TurboModule {
  /** The user record, handed on to pages unchanged. */
  getUserInfo(): Promise<CodegenTypes.UnsafeObject>;
  /** How far an item was played; every id may be absent. */
  getPlayHistory(
    resourceType: CodegenTypes.Int32,
    bookId: string | undefined,
    albumId: string | undefined,
    programId: string | undefined,
    resourceId: string | undefined,
  ): Promise<PlayHistory>;
}

export const lookUpQuery = (): Spec | null => TurboModuleRegistry.get<Spec>('Query');
