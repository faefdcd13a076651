// The root screen: one game area at a time inside the page background, the account overlay over it.
import { useEffect, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import {
  AuthMenu,
  BattleScreenHost,
  ComingSoonScreen,
  CreatePersonMenu,
  CreditsScreen,
  OverworldFader,
  OverworldMapManager,
  OverworldMapPiece,
  OverworldPopupSwitch,
  PauseMenu,
  RecoverMenu,
  SavingIndicator,
  TitleScreen,
} from './areaScreens';
import { ChapterLoader } from './ChapterLoader';
import { startOnlineSession } from '../core/online/session';
import { PageBackground } from './PageBackground';
import { watchWindowScale } from '../core/pixelSize';
import { setGlobalValue, type GameStore, type RootState } from '../core/store';

interface RootFields {
  pixelSize: number;
  gameArea: unknown;
  launchAuthMenuInState: string | null | undefined;
  isPauseMenuOpen: boolean;
  isRecoverMenuOpen: boolean;
  showCreatePersonMenu: unknown;
  isSavingIndicatorOpen: boolean;
  battleArenaId: string;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false;
}

export function renderGameArea(fields: RootFields): ReactNode {
  const { pixelSize } = fields;
  switch (fields.gameArea) {
    case 'changingChapter':
      return <ChapterLoader />;
    case 'overworld':
      return (
        <>
          <OverworldMapPiece pixelSize={pixelSize} />
          <OverworldMapManager pixelSize={pixelSize} />
          <OverworldPopupSwitch pixelSize={pixelSize} />
          {fields.isPauseMenuOpen && <PauseMenu />}
          {isSet(fields.showCreatePersonMenu) && <CreatePersonMenu />}
          {fields.isRecoverMenuOpen && <RecoverMenu />}
          {fields.isSavingIndicatorOpen && <SavingIndicator pixelSize={pixelSize} />}
          <OverworldFader />
        </>
      );
    case 'battle':
      return <BattleScreenHost pixelSize={pixelSize} arenaId={fields.battleArenaId} />;
    case 'title':
      return <TitleScreen />;
    case 'credits':
      return <CreditsScreen pixelSize={pixelSize} />;
    case 'comingSoon':
      return <ComingSoonScreen pixelSize={pixelSize} />;
    default:
      return <div style={{ color: 'white' }}>No GameArea match!</div>;
  }
}

function useRootFields(): RootFields {
  return {
    pixelSize: useSelector((s: RootState) => s.global.pixelSize),
    gameArea: useSelector((s: RootState) => s.global.gameArea),
    launchAuthMenuInState: useSelector((s: RootState) => s.global.launchAuthMenuInState),
    isPauseMenuOpen: useSelector((s: RootState) => Boolean(s.overworld.isPauseMenuOpen)),
    isRecoverMenuOpen: useSelector((s: RootState) => Boolean(s.overworld.isRecoverMenuOpen)),
    showCreatePersonMenu: useSelector((s: RootState) => s.overworld.showCreatePersonMenu),
    isSavingIndicatorOpen: useSelector((s: RootState) => Boolean(s.overworld.isSavingIndicatorOpen)),
    battleArenaId: useSelector((s: RootState) => s.overworld.battle_arenaId ?? 'office'),
  };
}

export function GameRoot() {
  const fields = useRootFields();

  useEffect(() => {
    const stopWatching = watchWindowScale((scale) => setGlobalValue({ ...scale }));
    const stopSession = startOnlineSession();
    return () => {
      stopWatching();
      stopSession();
    };
  }, []);

  const area = typeof fields.gameArea === 'string' ? fields.gameArea : 'unknown';
  return (
    <>
      <PageBackground
        pixelSize={fields.pixelSize}
        content={<div data-game-area={area}>{renderGameArea(fields)}</div>}
      />
      {isSet(fields.launchAuthMenuInState) && (
        <AuthMenu launchAuthMenuInState={fields.launchAuthMenuInState as string} />
      )}
    </>
  );
}

export function StoreProviderRoot({ store }: { store: GameStore }) {
  return (
    <Provider store={store}>
      <GameRoot />
    </Provider>
  );
}
