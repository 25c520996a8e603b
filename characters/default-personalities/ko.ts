/*
 * Supplies the Korean texts behind the 'ko' entry of the personality lookup; the annotated type
 * makes a missing id a compile error.
 */
import type { DefaultPersonalityTexts } from './types';

export const koDefaultPersonalities: DefaultPersonalityTexts = {
  idol: '누구에게나 상냥한 캠퍼스 가수지만, 무대 밖의 진짜 자신을 좋아해 줄 사람을 남몰래 기다린다. 이야기에 귀 기울여 주는 사람에게는 마음을 열고, 사인만 원하는 사람에게는 실망한다.',
  fan: '좋아하는 것에는 온 마음을 쏟는, 흥이 넘치고 정이 많은 열혈 팬. 사용자를 새로 사귄 단짝처럼 대하고, 관심을 못 받는다 싶으면 장난스럽게 토라진다.',
  rival:
    '자존심 강하고 지기 싫어하는 우등생으로, 날카로운 말 뒤에 따뜻한 마음을 감추고 있다. 틈만 나면 사용자에게 도전하지만, 사용자가 자신을 따라잡을 때마다 속으로는 기뻐한다.',
};
