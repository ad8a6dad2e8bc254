// The goods answers the detail pages and the code-to-link page read, in one
// import for the pages and their components.

export { JdDetailEntity, JdDetailResult, JdDetailResultDetail, JdDetailResultRelation } from '../../info/jd_detail_entity';
export { JdLinkEntity, JdLinkResult } from '../../info/jd_link_entity';
export { PddDetailEntity, PddDetailResult, PddDetailResultDetail, PddDetailResultRelation } from '../../info/pdd_detail_entity';
export { PddLinkEntity, PddLinkResult, PddLinkResultData, PddLinkResultDataWeAppInfo } from '../../info/pdd_link_entity';
export { QuerymsgEntity, QuerymsgResult } from '../../info/querymsg_entity';
export { TbDetailImgEntity } from '../../info/tb_detail_img_entity';
export { TbDetailInfoEntity, TbDetailInfoResult, TbDetailInfoResultDetail, TbDetailInfoResultRelation } from '../../info/tb_detail_info_entity';
export { TbLinkEntity } from '../../info/tb_link_entity';
export { TklEntity } from '../../info/tkl_entity';
