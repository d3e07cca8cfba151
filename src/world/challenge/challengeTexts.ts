/** The squad challenge's log lines, notices and messages ("群英会"). */
export const challengeTexts = {
  /** A won battle: the own team's name, the squad number. */
  battleWon: (team: string, squad: number) => `${team} 战群英会队伍${squad} 胜利!\\c[1][查看]\\c[0]`,
  /** A lost battle. */
  battleLost: (team: string, squad: number) => `${team} 攻打了群英会队伍${squad} 败\\c[1][查看]\\c[0]`,
  /** A won fight, with the challenge team's number. */
  fightWonLog: (team: string, number: number) => `${team} 挑战群英会队伍${number} 全部击败，挑战成功！`,
  fightWonNotice: (number: number) =>
    `挑战群英会队伍${number} 全部击败，挑战成功！\n请前往左下角信息窗查看详情！`,
  /** A lost fight; the notice names the squad that stopped the last own team. */
  fightLostLog: (team: string) => `${team} 挑战群英会失败，下次再来！`,
  fightLostNotice: (squad: number) => `群英会守擂：队伍${squad} 成功!\n请前往左下角信息窗查看详情！`,
  /** The first win against the highest open team. */
  firstWin: (number: number, points: number) =>
    `恭喜！\n首次挑战群英会队伍${number}成功，获得天赋点：${points}`,
  /** The storage refused to keep the list. */
  notStored: "\\c[2]群英会记录未能保存，请清理浏览器存储后再试。\\c[0]",
};
