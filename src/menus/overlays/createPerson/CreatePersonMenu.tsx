// The overlay that gives the hero, or a member who joins, a look and a name: appearance, name, confirm.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { playSfx } from '../../../core/audio/audioManager';
import { getLevelForXp } from '../../../core/progress';
import type { RootState } from '../../../core/store';
import { NO_DPAD_CLASS } from '../../../pixel/text';
import { CreatePersonConfirmBox, type CreateStage } from './CreatePersonConfirmBox';
import { handleFinishCreatingPerson, readMemberProperties } from './createPersonRules';
import { NameEntryBox } from './NameEntryBox';
import { SkinSelectBox } from './SkinSelectBox';

/**
 * Each box reports to handleSubmission, which stores the value and picks the next stage; only the
 * confirmation hands everything to handleFinishCreatingPerson. An event that names no member
 * leaves the wrapper empty, with a console warning.
 */
export function CreatePersonMenu() {
  const pixelSize = useSelector((s: RootState) => s.global.pixelSize);
  // Selects the level rather than the experience, so gaining experience within one level causes no
  // new render.
  const currentLevel = useSelector((s: RootState) => getLevelForXp(s.playerData.teamXp));
  const memberProperties = useSelector((s: RootState) =>
    readMemberProperties(s.overworld.showCreatePersonMenu),
  );
  // Stage, name and look live here because a box is unmounted as soon as its stage ends. Kept
  // inside the boxes, the choices would be lost on the way to the confirmation or back.
  const [stage, setStage] = useState<CreateStage>('skin');
  const [userProvidedName, setUserProvidedName] = useState('');
  const [userProvidedSkin, setUserProvidedSkin] = useState<string | null>(null);

  useEffect(() => {
    if (!memberProperties) console.warn('The create-person event names no member; nothing to create.');
  }, [memberProperties]);
  const isHero = memberProperties?.id === 'hero';

  // State setters do not change this render's variables, so the new name or look is worked out
  // locally first. Choosing the next stage from the state alone would use the value from before
  // the submit.
  const handleSubmission = (key: 'name' | 'skin' | 'confirmed', value: string | true) => {
    const name = key === 'name' ? String(value) : userProvidedName;
    const skin = key === 'skin' ? String(value) : userProvidedSkin;
    if (key === 'name') setUserProvidedName(name);
    if (key === 'skin') setUserProvidedSkin(skin);
    if (!memberProperties) return;
    if (stage === 'confirm') {
      playSfx('sfx_submitAction');
      // A look is set by now, since the name stage sends the player to the looks without one; the
      // empty fallback only satisfies the type.
      handleFinishCreatingPerson(memberProperties, name, skin ?? '', currentLevel);
      return;
    }
    // Goes to whatever is still lacking. On the first pass the name is empty, 0 characters, so the
    // name stage follows; coming back from the confirmation with 'Ada', 3 characters, it returns
    // there directly. The spread counts code points, so an emoji outside the basic range counts as
    // one, not two.
    if (stage === 'skin') setStage([...name].length < 2 ? 'name' : 'confirm');
    else setStage(skin ? 'confirm' : 'skin');
  };

  const unit = pixelSize;
  return (
    <div
      data-screen="CreatePersonMenu"
      className={`CreatePersonMenu ${NO_DPAD_CLASS}`}
      data-stage={stage}
      style={{
        position: 'absolute',
        top: 16 * unit,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 4,
      }}
    >
      {memberProperties && stage === 'skin' && (
        <SkinSelectBox
          pixelSize={pixelSize}
          defaultValue={userProvidedSkin}
          isHero={isHero}
          handleSubmission={(skinId) => handleSubmission('skin', skinId)}
        />
      )}
      {memberProperties && stage === 'name' && (
        <NameEntryBox
          pixelSize={pixelSize}
          defaultValue={userProvidedName}
          isHero={isHero}
          handleSubmission={(name) => handleSubmission('name', name)}
        />
      )}
      {memberProperties && stage === 'confirm' && (
        <CreatePersonConfirmBox
          pixelSize={pixelSize}
          userProvidedName={userProvidedName}
          userProvidedSkin={userProvidedSkin ?? ''}
          memberClass={String(memberProperties.class)}
          handleChangePage={setStage}
          handleSubmission={() => handleSubmission('confirmed', true)}
        />
      )}
    </div>
  );
}
